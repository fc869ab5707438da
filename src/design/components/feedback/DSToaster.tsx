import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';

/** The toast library, in its own chunk: the overlay root loads it once it has mounted. */
export const dsSonner = new DSOnDemand(() => import('sonner'));

type Toast = typeof import('sonner').toast;

let nextId = 0;

/** An id for a toast asked now, known before the library has loaded. */
export function dsNextToastId(): string {
  return `ds-toast-${++nextId}`;
}

/**
 * Runs `call` with the library's `toast` now if it has loaded, else once it has, in the order
 * asked; a toaster that mounts later still shows what is active (the library replays it).
 */
export function dsWithToast(call: (toast: Toast) => void): void {
  const sonner = dsSonner.get();
  if (sonner !== null) {
    call(sonner.toast);
    return;
  }
  dsSonner.load().then(
    (loaded) => call(loaded.toast),
    () => {},
  );
}

export interface DSToasterProps {
  readonly id: string;
}

/**
 * The toaster of an overlay root, once the library has arrived. Loading it on mount rather than
 * on the first toast puts the polite live region on the page before any toast, so the first one
 * is announced too.
 */
export function DSToaster({ id }: DSToasterProps) {
  const sonner = useDSOnDemand(dsSonner);
  if (sonner === null) return null;
  const { Toaster } = sonner;
  return <Toaster id={id} position="bottom-center" visibleToasts={3} gap={8} offset={16} mobileOffset={16} />;
}

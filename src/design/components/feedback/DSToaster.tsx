import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';

/** The toast library, in its own chunk: the overlay root loads it once it has mounted. */
export const dsSonner = new DSOnDemand(() => import('sonner'));

type Toast = typeof import('sonner').toast;

let nextId = 0;

/** An id for a toast asked now, known before the library has loaded. */
export function dsNextToastId(): string {
  return `ds-toast-${++nextId}`;
}

// Every call goes through this queue, in the order asked, so none overtakes one still waiting.
const queue: Array<(toast: Toast) => void> = [];
let draining = false;

function drain(toast: Toast): void {
  // A call that asks for another toast only queues it; the loop below runs it next.
  if (draining) return;
  draining = true;
  try {
    while (queue.length > 0) {
      const call = queue.shift()!;
      try {
        call(toast);
      } catch (error) {
        // One failing call does not hold back the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  } finally {
    draining = false;
  }
}

// Whoever loaded it (the toaster's mount or a toast), what waits is run at once.
dsSonner.subscribe(() => {
  const sonner = dsSonner.get();
  if (sonner !== null) drain(sonner.toast);
});

/**
 * Runs `call` with the library's `toast` now if it has loaded, else once it has, in the order
 * asked; a toaster that mounts later still shows what is active (the library replays it). If
 * the load fails, the calls wait and the next toast asked tries it again.
 */
export function dsWithToast(call: (toast: Toast) => void): void {
  queue.push(call);
  const sonner = dsSonner.get();
  if (sonner !== null) drain(sonner.toast);
  else dsSonner.load().catch(() => {});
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

import { useEffect, useRef, type ReactNode } from 'react';

export interface SFAppBackPressContainerProps {
  /** The app's default back action, run when no override consumes the back press. */
  onBackPress: () => void;
  children?: ReactNode;
}

const TAG = 'SFAppBackPressContainer';
const GUARD = 'sfAppBackPressGuard';

// Process-wide, in insertion order; re-setting a name keeps its place.
const overrides = new Map<string, () => boolean>();

function log(action: string, name: string) {
  if (import.meta.env.DEV) console.debug(`${TAG} AppBackPressOverride ${action} ${name} ${overrides.size}`);
}

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * Takes over the system back action for the whole app. The web view's back goes through the
 * page history, so a guard entry sits on top of it: each back pops the guard, which is put back
 * at once, so the page itself never navigates away.
 */
function SFAppBackPressContainerView({ onBackPress, children }: SFAppBackPressContainerProps) {
  const onBackPressRef = useRef(onBackPress);
  useEffect(() => {
    onBackPressRef.current = onBackPress;
  });

  useEffect(() => {
    if (!isGuardEntry(history.state)) history.pushState({ [GUARD]: true }, '');
    const onPopState = (event: PopStateEvent) => {
      if (isGuardEntry(event.state)) return;
      history.pushState({ [GUARD]: true }, '');
      if (!isAppBackPressOverrideHandled()) onBackPressRef.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  return <>{children}</>;
}

/** Asks only the override added last; false when there is none. */
function isAppBackPressOverrideHandled(): boolean {
  let last: (() => boolean) | undefined;
  for (const handler of overrides.values()) last = handler;
  return last ? last() : false;
}

function addAppBackPressOverride(handler: () => boolean, name: string): void {
  overrides.set(name, handler);
  log('add', name);
}

function removeAppBackPressOverride(name: string): void {
  overrides.delete(name);
  log('remove', name);
}

export const SFAppBackPressContainer = Object.assign(SFAppBackPressContainerView, {
  isAppBackPressOverrideHandled,
  addAppBackPressOverride,
  removeAppBackPressOverride,
});

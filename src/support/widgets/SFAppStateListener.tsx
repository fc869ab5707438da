import { useEffect, useRef, type ReactNode } from 'react';

export interface SFAppStateListenerProps {
  /** Called with false once when the app leaves the foreground, with true once when it returns. */
  onChanged: (active: boolean) => void;
  children: ReactNode;
}

// The web view's page visibility is the app's lifecycle here: the host hides the page when the
// app goes to the background.
function isResumed(): boolean {
  return document.visibilityState === 'visible';
}

/** Watches the app's lifecycle while it is shown; its child is shown unchanged. */
export function SFAppStateListener({ onChanged, children }: SFAppStateListenerProps) {
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  useEffect(() => {
    let active = true;
    const listener = () => {
      const next = isResumed();
      if (next === active) return;
      active = next;
      onChangedRef.current(next);
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, []);

  return <>{children}</>;
}

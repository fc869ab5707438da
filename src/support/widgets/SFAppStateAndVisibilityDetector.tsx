import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { SFAppStateListener } from './SFAppStateListener';
import { SFVisibilityDetector } from './SFVisibilityDetector';

export interface SFAppStateAndVisibilityDetectorProps {
  /** Called when "in use" (app active and child fully visible) changes. */
  onChanged: (inUse: boolean) => void;
  children: ReactNode;
}

/** Tells its owner whether the child is in use: the app is in the foreground and all of it shows. */
export function SFAppStateAndVisibilityDetector({
  onChanged,
  children,
}: SFAppStateAndVisibilityDetectorProps) {
  const onChangedRef = useRef(onChanged);
  const stateRef = useRef({ isStateActive: true, isVisible: true });
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  const report = useCallback((change: { isStateActive?: boolean; isVisible?: boolean }) => {
    const state = stateRef.current;
    const before = state.isStateActive && state.isVisible;
    if (change.isStateActive !== undefined) state.isStateActive = change.isStateActive;
    if (change.isVisible !== undefined) state.isVisible = change.isVisible;
    const after = state.isStateActive && state.isVisible;
    if (before !== after) onChangedRef.current(after);
  }, []);

  const onActive = useCallback((isStateActive: boolean) => report({ isStateActive }), [report]);
  // Only a child that is entirely on screen counts as visible.
  const onFraction = useCallback((fraction: number) => report({ isVisible: fraction === 1 }), [report]);

  return (
    <SFAppStateListener onChanged={onActive}>
      <SFVisibilityDetector onVisibilityChanged={onFraction}>{children}</SFVisibilityDetector>
    </SFAppStateListener>
  );
}

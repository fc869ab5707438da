import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { chooseVisibilityPreferenceShown } from './chooseVisibilityPreferenceShown';
import type { VlAppVisibilityPreferenceContainerProps } from './VlAppVisibilityPreferenceContainerProps';
import {
  VlAppVisibilityPreferenceHolderReactContext,
  VlAppVisibilityPreferenceReactContext,
  type VlAppVisibilityPreferenceContext,
} from './VlAppVisibilityPreferenceContext';

export interface VlAppVisibilityPreferenceContainerViewProps {
  readonly props: VlAppVisibilityPreferenceContainerProps;
  readonly children?: ReactNode;
}

function sameMembers(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((k) => b.includes(k));
}

/**
 * Lets only the best-placed element in view show (with its equals in priority). Reports change
 * the sets at once; the shown set follows after the frame, and only while the container is shown.
 */
export function VlAppVisibilityPreferenceContainer({
  props,
  children,
}: VlAppVisibilityPreferenceContainerViewProps) {
  const [shown, setShown] = useState<readonly string[]>([]);
  const sets = useRef({ inView: new Set<string>(), withError: new Set<string>() });
  const shownNow = useRef<readonly string[]>([]);
  const priorities = useRef(props.elementVisibilityPriority);
  const mounted = useRef(false);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    priorities.current = props.elementVisibilityPriority;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, []);

  const workOut = useCallback(() => {
    const chosen = chooseVisibilityPreferenceShown(
      priorities.current,
      sets.current.inView,
      sets.current.withError,
    );
    // A frame still pending holds an older set: this one replaces it, even when nothing changes.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    if (sameMembers(chosen, shownNow.current)) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (!mounted.current) return;
      shownNow.current = chosen;
      setShown(chosen);
    });
  }, []);

  const toggle = useCallback(
    (set: Set<string>, key: string, on: boolean) => {
      if (on === set.has(key)) return;
      if (on) set.add(key);
      else set.delete(key);
      workOut();
    },
    [workOut],
  );

  const updateVisibilityForWidget = useCallback(
    (key: string, inView: boolean) => toggle(sets.current.inView, key, inView),
    [toggle],
  );
  const updateWidgetError = useCallback(
    (key: string, hasError: boolean) => toggle(sets.current.withError, key, hasError),
    [toggle],
  );

  const context = useMemo(
    () => ({ shown, updateVisibilityForWidget, updateWidgetError }),
    [shown, updateVisibilityForWidget, updateWidgetError],
  );
  const contextRef = useRef<VlAppVisibilityPreferenceContext | null>(null);
  useLayoutEffect(() => {
    contextRef.current = context;
  }, [context]);
  return (
    <VlAppVisibilityPreferenceHolderReactContext.Provider value={contextRef}>
      <VlAppVisibilityPreferenceReactContext.Provider value={context}>
        {children}
      </VlAppVisibilityPreferenceReactContext.Provider>
    </VlAppVisibilityPreferenceHolderReactContext.Provider>
  );
}

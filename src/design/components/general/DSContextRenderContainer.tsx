import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  DSContextRenderContainerContext,
  DSContextRenderContainerReactContext,
} from './DSContextRenderContainerContext';
import type { DSContextRenderContainerProps } from './DSContextRenderContainerProps';

export interface DSContextRenderContainerViewProps {
  readonly props: DSContextRenderContainerProps;
  readonly child: ReactNode;
}

/**
 * Follows an active key owned by something else (a tab or page controller) and hands it to the
 * render items below; a key change rebuilds this subtree only, and only when the key text changed.
 */
export function DSContextRenderContainer({ props, child }: DSContextRenderContainerViewProps) {
  const [activeKey, setActiveKey] = useState(() => props.getActiveKey());
  const latest = useRef(props);
  const stored = useRef(activeKey);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const onActiveKeyChange = () => {
      const next = latest.current.getActiveKey();
      if (next === stored.current) return;
      stored.current = next;
      setActiveKey(next);
    };
    // Registered once, with the props the container starts with; removed with the current ones.
    latest.current.addListener(onActiveKeyChange);
    // The key may have moved between the first build and this registration.
    onActiveKeyChange();
    return () => latest.current.removeListener(onActiveKeyChange);
  }, []);

  return (
    <DSContextRenderContainerReactContext.Provider value={new DSContextRenderContainerContext(activeKey)}>
      {child}
    </DSContextRenderContainerReactContext.Provider>
  );
}

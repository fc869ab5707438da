import { useContext, type ReactNode } from 'react';
import { DSContextRenderContainerReactContext } from './DSContextRenderContainerContext';
import type { DSContextRenderItemProps } from './DSContextRenderItemProps';

export interface DSContextRenderItemViewProps {
  readonly props: DSContextRenderItemProps;
  readonly builder: () => ReactNode;
}

// The builder runs in a component of its own, so hooks inside it keep their order and an inactive
// item's content and state are dropped with it.
function Built({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
}

/** Builds its content while its key is the nearest container's active key, or always outside any container. */
export function DSContextRenderItem({ props, builder }: DSContextRenderItemViewProps) {
  const container = useContext(DSContextRenderContainerReactContext);
  const active = container === null || container.activeKey === props.key;
  return active ? <Built builder={builder} /> : null;
}

/*
 * Ties the height of a horizontal list to what its items report. The widget publishes a holder
 * under its key, wrappers inside the list find it there and report to it, and a change of the
 * holder's height renders the strip again.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { DSWDAutoHeightHolder } from './DSWDAutoHeightHolder';
import type { DSWDAutoHeightWidgetProps } from './DSWDAutoHeightWidgetProps';

export interface DSWDAutoHeightWidgetViewProps {
  readonly props: DSWDAutoHeightWidgetProps;
  readonly testId?: string;
}

/** A horizontal strip as tall as the tallest of its wrappers, plus the list's top and bottom padding. */
export function DSWDAutoHeightWidget({ props, testId }: DSWDAutoHeightWidgetViewProps) {
  // One holder lasts as long as the mounted widget, so a later change of initialHeight has no
  // effect.
  const [holder] = useState(() => new DSWDAutoHeightHolder(props.initialHeight));
  const { key } = props;
  useLayoutEffect(() => {
    DSWDAutoHeightHolder.register(key, holder);
    return () => DSWDAutoHeightHolder.unregister(key, holder);
  }, [key, holder]);
  const height = useSyncExternalStore(holder.subscribe, () => holder.height);
  const pad = props.list.props.padding;
  return (
    <div
      data-ds="auto-height"
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'content-box',
        height: height + (pad?.top ?? 0) + (pad?.bottom ?? 0),
        overflow: 'hidden',
      }}
    >
      {props.list.build()}
    </div>
  );
}

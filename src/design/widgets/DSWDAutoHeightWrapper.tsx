import { useCallback, useEffect, useId, type ReactNode } from 'react';
import { MeasureSize, type MeasuredSize } from '@support/widgets/MeasureSize';
import { DSWDAutoHeightHolder } from './DSWDAutoHeightHolder';

export interface DSWDAutoHeightWrapperProps {
  readonly child: ReactNode;
  /** The key of the auto-height strip to report to; nothing is reported when none bears it. */
  readonly widgetKey: string;
  readonly width: number;
}

/** One item of an auto-height strip: its child at natural height, clipped, measured after each layout. */
export function DSWDAutoHeightWrapper({ child, widgetKey, width }: DSWDAutoHeightWrapperProps) {
  const id = useId();
  const onSize = useCallback(
    (size: MeasuredSize) => DSWDAutoHeightHolder.find(widgetKey)?.report(id, size.height),
    [widgetKey, id],
  );
  useEffect(() => () => DSWDAutoHeightHolder.find(widgetKey)?.remove(id), [widgetKey, id]);
  return (
    <div
      data-ds="auto-height-wrapper"
      style={{ width, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <MeasureSize onChange={onSize}>
        <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>{child}</div>
      </MeasureSize>
    </div>
  );
}

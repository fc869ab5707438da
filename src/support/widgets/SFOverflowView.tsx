import { useCallback, useState, type ReactNode } from 'react';
import { MeasureSize, type MeasuredSize } from './MeasureSize';

export interface SFOverflowViewProps {
  /** Builds the content: `full` true for the whole version, false for the clamped one shown. */
  contentBuilder: (full: boolean) => ReactNode;
  /** The control laid over the bottom right corner when the whole version is taller. */
  overflowBuilder: () => ReactNode;
}

/**
 * Shows the clamped content, and the overflow control when the full content would be taller.
 * The full version is laid out at the same width in a box that takes no room and is not painted.
 */
export function SFOverflowView({ contentBuilder, overflowBuilder }: SFOverflowViewProps) {
  const [fullHeight, setFullHeight] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  const onFull = useCallback((size: MeasuredSize) => setFullHeight(size.height), []);
  const onShown = useCallback((size: MeasuredSize) => setShownHeight(size.height), []);

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: 'fit-content',
        maxWidth: '100%',
      }}
    >
      <div aria-hidden style={{ height: 0, overflow: 'hidden', visibility: 'hidden' }}>
        <MeasureSize onChange={onFull}>
          <div>{contentBuilder(true)}</div>
        </MeasureSize>
      </div>
      <MeasureSize onChange={onShown}>
        <div>{contentBuilder(false)}</div>
      </MeasureSize>
      {fullHeight > shownHeight && (
        <div style={{ position: 'absolute', right: 0, bottom: 0 }}>{overflowBuilder()}</div>
      )}
    </div>
  );
}

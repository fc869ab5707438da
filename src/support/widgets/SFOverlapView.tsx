import { Children, type ReactNode } from 'react';

/** Only left to right is laid out. */
export type SFOverlapDirection = 'ltr';

export interface SFOverlapViewProps {
  children: ReactNode;
  direction?: SFOverlapDirection;
  /** Above 1 makes neighbours overlap. */
  scale: number;
}

/**
 * A row of equal slots, one per child. Each child fills a square centred in its slot, grown by
 * `scale`; the first child lies on top. The height comes from the parent.
 */
export function SFOverlapView({ children, scale }: SFOverlapViewProps) {
  const items = Children.toArray(children);
  const slot = 100 / Math.max(items.length, 1);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {items.map((child, i) => (
        <div
          key={i}
          data-testid="sf-overlap-slot"
          style={{
            position: 'absolute',
            top: 0,
            left: `${i * slot}%`,
            width: `${slot}%`,
            height: '100%',
            zIndex: items.length - i,
            containerType: 'size',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: 'min(100cqw, 100cqh)',
              height: 'min(100cqw, 100cqh)',
              flex: 'none',
              display: 'flex',
              transform: `scale(${scale})`,
            }}
          >
            <div style={{ width: '100%', height: '100%' }}>{child}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

import { useEffect, useRef } from 'react';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';

/** One cycle: 500 ms at rest, four 250 ms moves between 0 and half the arrow's width, 500 ms at rest. */
export const VL_PD_HSB_ARROW_CYCLE_MS = 2000;
export const VL_PD_HSB_ARROW_KEYFRAMES: Keyframe[] = [
  { offset: 0, transform: 'translateX(0)' },
  { offset: 0.25, transform: 'translateX(0)' },
  { offset: 0.375, transform: 'translateX(50%)' },
  { offset: 0.5, transform: 'translateX(0)' },
  { offset: 0.625, transform: 'translateX(50%)' },
  { offset: 0.75, transform: 'translateX(0)' },
  { offset: 1, transform: 'translateX(0)' },
];

/** The board's entry line of the match card: a text and an arrow that nudges twice every 2 s. */
export function VlPDHSBDescription() {
  const { theme } = DSProvider.of();
  const arrow = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = arrow.current;
    // Without the Web Animations API (jsdom) the arrow stands still.
    if (!el || typeof el.animate !== 'function') return;
    const animation = el.animate(VL_PD_HSB_ARROW_KEYFRAMES, {
      duration: VL_PD_HSB_ARROW_CYCLE_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, []);
  return (
    <div data-testid="pd-hsb-description" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <DSText
          variant={DSTextVariantType.TIGHT_S}
          node={
            new DSTextNode('Tap here for Playdeck experience', {
              color: theme.color.typoParagraph,
              textAlign: 'right',
              // One line: it sits over a one-space line and must not spill into the next row.
              lineCount: 1,
              ellipses: true,
            })
          }
        />
      </div>
      <span style={{ width: 4, flex: 'none' }} />
      <span
        ref={arrow}
        data-testid="pd-hsb-arrow"
        style={{ display: 'inline-flex', paddingTop: 1, flex: 'none' }}
      >
        <DSIcon props={new DSIconProps(DSIconNameType.ARROW_FORWARD_OUTLINE, { size: DSIconSizeType.XS })} />
      </span>
      <span style={{ width: 6, flex: 'none' }} />
    </div>
  );
}

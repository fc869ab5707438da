/*
 * Draws a statistic beside its label and wraps the pair in a link when the props carry an address.
 * Colours come from the design theme and padding from the size helper, while the gap and corner
 * radius are fixed here. The statistic keeps its natural width and the label takes the remaining
 * space, being allowed to shrink below its content's width.
 */
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { VlStatsStripProps } from './VlStatsStripProps';
import { getPadding } from './VlStatsStripSizeType';

export interface VlStatsStripViewProps {
  readonly props: VlStatsStripProps;
  /**
   * Replaces the default test id, which helps when several strips are on one screen.
   */
  readonly testId?: string;
}

/** A rounded strip pairing one large statistic with a short label; a link only with `href`. */
export function VlStatsStrip({ props, testId = 'stats-strip' }: VlStatsStripViewProps) {
  const { theme } = DSProvider.of();
  const padding = getPadding(props.size);
  // Built before the link decision, so the linked and plain forms share the same markup.
  const strip = (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderRadius: 12,
        background: dsColorToCss(theme.color.rawBlue1),
        padding: `${padding.vSize ?? 0}px ${padding.hSize ?? 0}px`,
        boxSizing: 'border-box',
        minWidth: 0,
        // Fills the link's height when a row stretches it to a taller neighbour's.
        flex: '1 1 auto',
      }}
    >
      <div style={{ flex: '0 0 auto' }}>
        <DSText
          variant={DSTextVariantType.TITLE_L}
          node={new DSTextNode(props.stat, { color: theme.color.typoLink })}
        />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <DSText variant={DSTextVariantType.TIGHT_S} node={new DSTextNode(props.label)} />
      </div>
    </div>
  );
  // Only null means no link; the props class has already turned a missing href into null.
  if (props.href === null) return strip;
  return <DSAnchor props={new DSAnchorPropsNav({ url: props.href })} child={strip} block />;
}

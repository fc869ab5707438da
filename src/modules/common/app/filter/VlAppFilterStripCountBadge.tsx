/*
 * Renders a number as text inside a coloured, rounded span; it keeps no state, and the caller
 * chooses both colours.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';

export interface VlAppFilterStripCountBadgeProps {
  /**
   * Printed as given, zero included; a caller that wants no badge at zero must leave it out.
   */
  readonly count: number;
  readonly color: DSColor;
  /** The text's colour; the theme's text colour when none. */
  readonly textColor?: DSColor | null;
}

/** A number of selections in a round pill at least 20 × 20. */
export function VlAppFilterStripCountBadge({ count, color, textColor }: VlAppFilterStripCountBadgeProps) {
  // With border-box the 6px side paddings count towards the 20px minimum, leaving 8px for text
  // before the circle widens into a pill.
  return (
    <span
      data-ds="filter-count"
      style={{
        minWidth: 20,
        height: 20,
        padding: '0 6px',
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 10,
        backgroundColor: dsColorToCss(color),
      }}
    >
      <DSText
        variant={DSTextVariantType.TIGHT_S}
        node={new DSTextNode(String(count), { color: textColor })}
      />
    </span>
  );
}

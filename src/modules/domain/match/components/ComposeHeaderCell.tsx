import { DSTooltip } from '@design/components/display/DSTooltip';
import { DSTooltipProps } from '@design/components/display/DSTooltipProps';
import { DSTooltipTriggerType } from '@design/components/display/DSTooltipTriggerType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { vlScorecardFaint, vlScorecardLowEmphasis } from './vlScorecardStyle';

export interface ComposeHeaderCellProps {
  readonly onTap: () => void;
  /** Shown in the tooltip on a long press. */
  readonly longLabel: string;
  /** Shown in the cell, upper-cased. */
  readonly shortLabel: string;
}

/** A sortable header on its tinted surface: the short label; a long press shows the long one, a tap sorts. */
export function ComposeHeaderCell({ onTap, longLabel, shortLabel }: ComposeHeaderCellProps) {
  const { theme } = DSProvider.of();
  return (
    <DSTooltip
      testId="smart-header-cell"
      props={
        new DSTooltipProps({
          text: new DSTextNode(longLabel),
          trigger: DSTooltipTriggerType.LONG_PRESS,
          callback: onTap,
        })
      }
      child={
        <div
          style={{ background: dsColorToCss(vlScorecardFaint(theme)), padding: '2px 4px', borderRadius: 4 }}
        >
          <DSText
            variant={DSTextVariantType.OVERLINE2_SEMIBOLD}
            node={
              new DSTextNode(shortLabel.toUpperCase(), {
                color: vlScorecardLowEmphasis(theme),
                textAlign: 'right',
                softWrap: false,
              })
            }
          />
        </div>
      }
    />
  );
}

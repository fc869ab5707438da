import { DSValueBox } from '@design/components/display/DSValueBox';
import { DSValueBoxAlignment } from '@design/components/display/DSValueBoxAlignment';
import { DSValueBoxProps } from '@design/components/display/DSValueBoxProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { VlMatchFantasyHeadToHeadRowProps } from './VlMatchFantasyHeadToHeadRowProps';

// The row owns the boxes' alignments: team one holds the left edge, team two the right.
const aligned = (p: DSValueBoxProps, alignment: DSValueBoxAlignment) =>
  new DSValueBoxProps({
    backgroundColor: p.backgroundColor,
    textColor: p.textColor,
    title: p.title,
    titleTextType: p.titleTextType,
    variant: p.variant,
    titleUrl: p.titleUrl,
    subtitle: p.subtitle,
    textAlignment: p.textAlignment,
    alignment,
  });

/** One comparison row: team one's box at the start, the label centred in 130 px, team two's at the end. */
export function VlMatchFantasyHeadToHeadRow({ props }: { readonly props: VlMatchFantasyHeadToHeadRowProps }) {
  const { theme } = DSProvider.of();
  const one = props.teamOneValueBoxProps;
  const two = props.teamTwoValueBoxProps;
  const tall = (one.subtitle ?? '') !== '' || (two.subtitle ?? '') !== '';
  const side = props.horizontalPadding ?? 12;
  return (
    <div
      data-testid="head-to-head-row"
      style={{ display: 'flex', alignItems: 'center', padding: `2px ${side}px` }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
        <DSValueBox props={aligned(one, DSValueBoxAlignment.LEFT)} />
      </div>
      <div
        data-testid="head-to-head-row-label"
        style={{
          width: 130,
          flex: 'none',
          padding: '6px 0',
          boxSizing: 'border-box',
          // At least 40: a label that wraps in a longer language keeps its lines.
          minHeight: tall ? 40 : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DSText
          variant={V.BODY2_REGULAR}
          node={new DSTextNode(props.label, { textAlign: 'center', color: theme.color.typoTitle })}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <DSValueBox props={aligned(two, DSValueBoxAlignment.RIGHT)} />
      </div>
    </div>
  );
}

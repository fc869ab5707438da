/*
 * Draws one legend entry as a row of marker and caption, the caption in the secondary colour of
 * the player form palette.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { _VlFantasyPlayerFormLegendProps } from './_VlFantasyPlayerFormLegendProps';
import { vlPlayerFormColors } from './vlPlayerFormRules';

/** One entry of the player form's legend: its marker, 4, its text, then 16 before the next. */
export function _VlFantasyPlayerFormLegend({ props }: { readonly props: _VlFantasyPlayerFormLegendProps }) {
  const { theme } = DSProvider.of();
  // Neither the entry nor its marker shrinks and the text does not soft-wrap, so the parent has to
  // deal with a row that is too wide. The gaps sit at the inline end and switch sides in
  // right-to-left text.
  return (
    <div
      data-testid="player-form-legend-entry"
      style={{ display: 'flex', alignItems: 'center', flexShrink: 0, marginInlineEnd: 16 }}
    >
      <div style={{ display: 'flex', flexShrink: 0, marginInlineEnd: 4 }}>{props.leadingIcon}</div>
      <DSText
        variant={V.CAPTION2_SEMIBOLD}
        node={new DSTextNode(props.text, { color: vlPlayerFormColors(theme).secondary, softWrap: false })}
      />
    </div>
  );
}

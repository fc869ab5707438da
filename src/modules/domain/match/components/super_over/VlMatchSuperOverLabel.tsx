import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { VlMatchSuperOverLabelProps } from './VlMatchSuperOverLabelProps';

/** "Super Over", or "Super Over 2" when a number is given. */
export function VlMatchSuperOverLabel({ props }: { readonly props: VlMatchSuperOverLabelProps }) {
  const { theme, context } = DSProvider.of();
  const caption = context.getTranslation({ langKey: 'cm_super_over', defaultValue: 'Super Over' });
  const text = props.inningNumber === null ? caption : `${caption} ${props.inningNumber}`;
  return (
    <DSText
      testId="super-over-label"
      variant={DSTextVariantType.BODY4_MEDIUM}
      node={new DSTextNode(text, { color: theme.color.typoLink })}
    />
  );
}

/**
 * The number a scorecard header shows for a super-over innings: innings 3 and 4 are super over 1,
 * 5 and 6 super over 2; none when the match has fewer than 3 super-over innings.
 */
export function vlSuperOverLabelNumber(inningNumber: number, superOverInningsCount: number): number | null {
  if (superOverInningsCount < 3) return null;
  const n = Math.ceil((inningNumber - 2) / 2);
  return n <= 0 ? null : n;
}

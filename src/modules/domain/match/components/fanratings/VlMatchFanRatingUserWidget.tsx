/*
 * Shows one rating as a small coloured pill, with text and colours both derived from the same
 * `rating`. Null stands for "no rating yet" and gives the translated "Not rated" text.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { getColorForRating } from '../../utils/match_fan_ratings/getColorForRating';
import type { VlMatchFanRatingUserWidgetProps } from './VlMatchFanRatingUserWidgetProps';

/** The user's own rating as a pill, or "Not rated" on the faint grey. */
export function VlMatchFanRatingUserWidget({ props }: { readonly props: VlMatchFanRatingUserWidgetProps }) {
  const { theme, context } = DSProvider.of();
  // Null goes into the colour lookup as well, so the unrated pill needs no colours of its own.
  const colors = getColorForRating(props.rating, theme);
  // The test is for null and not for falsiness, so a rating of 0 would be printed as "0". An 8
  // reads "8", without decimals.
  const text =
    props.rating === null
      ? context.getTranslation({ langKey: 'cm_player_rating_not_rated', defaultValue: 'Not rated' })
      : String(props.rating);
  return (
    <span
      data-testid="fan-rating-user"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 24,
        minHeight: 16,
        padding: '0 6px',
        boxSizing: 'border-box',
        borderRadius: 999,
        background: dsColorToCss(colors.background),
      }}
    >
      <DSText
        variant={DSTextVariantType.TIGHT_XS_MEDIUM}
        node={new DSTextNode(text, { color: colors.foreground })}
      />
    </span>
  );
}

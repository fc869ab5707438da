/*
 * Draws a rating as a small filled circle inside a translucent ring. The rating determines the
 * fill and text colours through `getColorForRating`; a caller may replace the fill, and the ring
 * is then derived from whichever fill is used.
 */
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { FormatNumberExtension } from '@support/utils/number/FormatNumberExtension';
import { getColorForRating } from '../../utils/match_fan_ratings/getColorForRating';
import type { VlMatchFanRatingAverageProps } from './VlMatchFanRatingAverageProps';

/** The fans' average in a ringed circle: one decimal at most, "NA" without one, a star at 10. */
export function VlMatchFanRatingAverage({ props }: { readonly props: VlMatchFanRatingAverageProps }) {
  const { theme } = DSProvider.of();
  const colors = getColorForRating(props.rating, theme);
  // Only null falls back to the rating's colour, so an override of 0, a fully transparent colour,
  // is kept. The text colour still follows the rating, so an override has to be readable beneath
  // it.
  const fill = props.backgroundOverride ?? colors.background;
  const text =
    props.rating === null
      ? 'NA'
      : FormatNumberExtension.formatNumber(props.rating, { requiredDecimalPlaces: 1 });
  // The ring is the fill's colour at 16 % opacity, whatever the fill's own alpha.
  const ring = ((0x29 << 24) | (fill & 0xffffff)) >>> 0;
  // The 4 pixel padding is what shows the ring. The inner circle stays 30 pixels wide including
  // its border, so the whole measures 38.
  return (
    <span
      data-testid="fan-rating-average"
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: 4,
        borderRadius: '50%',
        background: dsColorToCss(ring),
      }}
    >
      <span
        style={{
          width: 30,
          height: 30,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '1px solid rgba(0, 0, 0, 0.1)',
          background: dsColorToCss(fill),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DSText
          variant={DSTextVariantType.TIGHT_S_MEDIUM}
          node={new DSTextNode(text, { color: colors.foreground })}
        />
        {props.rating === 10 && (
          <span
            data-testid="fan-rating-star"
            style={{ display: 'inline-flex', position: 'relative', top: -1.2 }}
          >
            <DSIcon
              props={
                new DSIconProps(DSIconNameType.STAR_SOLID, {
                  color: DSIconColorType.INVERSE,
                  size: DSIconSizeType.XXS,
                })
              }
            />
          </span>
        )}
      </span>
    </span>
  );
}

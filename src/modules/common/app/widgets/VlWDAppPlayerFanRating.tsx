/*
 * Draws one line of the top fan ratings from a rank and a player record. The theme decides the
 * text, background and divider colours, and an empty picture address is swapped for the themed
 * jersey. The rank does more than fill the first column: rank 1 also changes the badge's fill,
 * while the number in the badge stays the player's own average.
 */
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlMatchFanRatingAverage } from '@modules/domain/match/components/fanratings/VlMatchFanRatingAverage';
import { VlMatchFanRatingAverageProps } from '@modules/domain/match/components/fanratings/VlMatchFanRatingAverageProps';
import { getColorForRating } from '@modules/domain/match/utils/match_fan_ratings/getColorForRating';
import { getPlayerDefaultUrl } from './VlPlayerAvatar';
import type { VlWDAppPlayerFanRatingProps } from './VlWDAppPlayerFanRatingProps';

/** One player's line of the top fan ratings: position, picture, name, runs and wickets, badge. */
export function VlWDAppPlayerFanRating({ props }: { readonly props: VlWDAppPlayerFanRatingProps }) {
  const { theme, context } = DSProvider.of();
  // Light or dark is told by the class of the theme's colour tokens; the theme name in the context
  // is used only to choose the jersey.
  const light = theme.color instanceof DSTokenColorLight;
  const { player, rank } = props;
  // The text nodes take colours as numbers, the plain elements below take CSS strings, hence the
  // two notations.
  const figures = light ? 0xff4b5166 : 0xffb0bad1;
  const title = theme.color.typoTitle;
  // A plain function returning an element, not a component, so it must not use hooks; both figures
  // get the same variant and colour through it.
  const small = (text: string) => (
    <DSText variant={V.COMPACT_XS} node={new DSTextNode(text, { color: figures })} />
  );
  // Rank, gaps and divider have fixed or natural widths, and the middle column takes what is left.
  // Its minWidth of 0 lets it shrink below the width of a long name, so the name gives way and the
  // badge is not pushed out. For rank 1 the badge gets the fill of a rating of 10 as an override:
  // an average of 4 keeps its number but looks like a 10. Any other rank passes null and leaves
  // the fill to the badge.
  return (
    <div
      data-testid="fan-rating-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        padding: '12px 16px',
        background: light ? '#ffffff' : '#0f1014',
        borderBottom: `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`,
      }}
    >
      <span data-testid="fan-rating-card-rank" style={{ flex: 'none' }}>
        <DSText variant={V.TITLE_XS} node={new DSTextNode(`${rank}.`, { color: title })} />
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <DSAvatar
        props={
          new DSAvatarProps({
            sizeType: DSAvatarSizeType.MD,
            image: player.imageUrl === '' ? getPlayerDefaultUrl(context.theme) : player.imageUrl,
          })
        }
      />
      <span style={{ width: 12, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
        <DSText variant={V.TITLE_XS} node={new DSTextNode(player.name, { color: title })} />
        <div style={{ height: 4 }} />
        <div
          data-testid="fan-rating-card-figures"
          style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}
        >
          {/* Fixed English words, as the host's pages write them. */}
          {small(`Runs: ${player.runs}`)}
          <span
            aria-hidden
            style={{
              width: 2,
              alignSelf: 'stretch',
              minHeight: 12,
              margin: '0 8px',
              background: light ? '#edeef0' : '#2b2c2d',
            }}
          />
          {small(`Wkts: ${player.wickets}`)}
        </div>
      </div>
      <span style={{ width: 12, flex: 'none' }} />
      <VlMatchFanRatingAverage
        props={
          new VlMatchFanRatingAverageProps(
            player.average,
            rank === 1 ? getColorForRating(10, theme).background : null,
          )
        }
      />
    </div>
  );
}

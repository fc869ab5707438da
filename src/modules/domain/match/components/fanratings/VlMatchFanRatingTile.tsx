/*
 * Draws one number of the rating scale as a square toggle button. The tile does not remember its
 * choice: a click reports its number, and it looks selected once the parent passes props with
 * `isSelected` set.
 */
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { getColorForRating } from '../../utils/match_fan_ratings/getColorForRating';
import type { VlMatchFanRatingTileProps } from './VlMatchFanRatingTileProps';
import { vlMatchFanRatingBorder } from './vlMatchFanRatingBorder';

/** One rating square: faint until chosen, then in the band colours of its own number. */
export function VlMatchFanRatingTile({ props }: { readonly props: VlMatchFanRatingTileProps }) {
  const { theme } = DSProvider.of();
  // An unselected tile asks for the colours of 0, which gives the faint ground. Tile 8 therefore
  // looks up 8 when chosen and 0 otherwise.
  const colors = getColorForRating(props.isSelected ? props.rating : 0, theme);
  // The border keeps its 1 pixel in both states and takes the fill colour when selected, so
  // choosing a tile does not shift the row. `flex: '1 1 0'` with `minWidth: 0` gives the tiles of
  // a row equal widths, and the aspect ratio makes them square.
  return (
    <button
      type="button"
      data-testid={`fan-rating-tile-${props.rating}`}
      aria-pressed={props.isSelected}
      onClick={() => props.onRatingSelected(props.rating)}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        aspectRatio: '1',
        padding: 0,
        margin: 0,
        boxSizing: 'border-box',
        borderRadius: 4,
        border: `1px solid ${dsColorToCss(props.isSelected ? colors.background : vlMatchFanRatingBorder(theme))}`,
        background: dsColorToCss(colors.background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <DSText
        variant={DSTextVariantType.TIGHT_S}
        node={new DSTextNode(String(props.rating), { color: colors.foreground })}
      />
    </button>
  );
}

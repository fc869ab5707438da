import { dsRegisterAssets } from '@design/components/general/dsImageAssets';
import { VlMatchPlayerAwardType } from './VlMatchPlayerAwardType';

/** The award card's badge drawing by award type, at its asset path. */
export const VL_MATCH_AWARD_BADGES: Readonly<Record<VlMatchPlayerAwardType, string>> = {
  [VlMatchPlayerAwardType.PLAYER_OF_THE_MATCH]: 'assets/drawable/ribbon_icon_red.svg',
  [VlMatchPlayerAwardType.PLAYER_OF_THE_SERIES]: 'assets/drawable/player_of_the_series.svg',
  [VlMatchPlayerAwardType.MOST_VALUED_PLAYER]: 'assets/drawable/most_valued_player_light.svg',
};

function svg(body: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" preserveAspectRatio="xMidYMid meet">${body}</svg>`,
  )}`;
}

// Our own drawings in one ink (the card tints them), loaded with the match page's code only, so
// the start-up code does not carry them.
dsRegisterAssets({
  // A rosette with two tails; its ring is cut out, as the tint keeps only the shape.
  [VL_MATCH_AWARD_BADGES.PLAYER_OF_THE_MATCH]: svg(
    '<path d="M5 9l-2 6 2.5-1 1.5 2 1-5zM11 9l2 6-2.5-1-1.5 2-1-5z" fill="#d12b2b"/><path fill-rule="evenodd" d="M3 6a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM4.9 6a3.1 3.1 0 1 0 6.2 0a3.1 3.1 0 1 0-6.2 0zM5.9 6a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0-4.2 0z" fill="#d12b2b"/>',
  ),
  // A cup on a stand.
  [VL_MATCH_AWARD_BADGES.PLAYER_OF_THE_SERIES]: svg(
    '<path d="M4 2h8v4a4 4 0 0 1-8 0z" fill="#141414"/><path d="M4 3H2v1.5A2.5 2.5 0 0 0 4.5 7M12 3h2v1.5A2.5 2.5 0 0 1 11.5 7" fill="none" stroke="#141414" stroke-width="1.2"/><path d="M7 10h2v2H7zM5 12.5h6V14H5z" fill="#141414"/>',
  ),
  // A five-pointed star.
  [VL_MATCH_AWARD_BADGES.MOST_VALUED_PLAYER]: svg(
    '<path d="M8 1l2.1 4.4 4.8.6-3.5 3.3.9 4.7L8 11.7 3.7 14l.9-4.7L1.1 6l4.8-.6z" fill="#141414"/>',
  ),
});

/** How a recommendation block is laid out; never on the wire. */
export const VlAdOutbrainUnitArrangement = {
  GAME_5x1: 'GAME_5x1',
  GAME_2x2: 'GAME_2x2',
  ARTICLE_1x2: 'ARTICLE_1x2',
} as const;
export type VlAdOutbrainUnitArrangement =
  (typeof VlAdOutbrainUnitArrangement)[keyof typeof VlAdOutbrainUnitArrangement];

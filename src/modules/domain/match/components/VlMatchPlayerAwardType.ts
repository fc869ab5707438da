/**
 * The award card's own kinds, in this order. Not the schema's enumeration of the same name (the
 * award records' 13 kinds); the two never mix.
 */
export const VlMatchPlayerAwardType = {
  PLAYER_OF_THE_MATCH: 'PLAYER_OF_THE_MATCH',
  PLAYER_OF_THE_SERIES: 'PLAYER_OF_THE_SERIES',
  MOST_VALUED_PLAYER: 'MOST_VALUED_PLAYER',
} as const;
export type VlMatchPlayerAwardType = (typeof VlMatchPlayerAwardType)[keyof typeof VlMatchPlayerAwardType];

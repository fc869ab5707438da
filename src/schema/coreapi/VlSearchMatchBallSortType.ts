/*
 * Defines the sort orders for a search over a match's balls, in either ball direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchMatchBallSortType = enumeration('VlSearchMatchBallSortType', {
  UNDEFINED: '_UNDEFINED',
  BALL_ASC: 'BALL_ASC',
  BALL_DESC: 'BALL_DESC',
});
export type VlSearchMatchBallSortType = EnumMemberOf<typeof VlSearchMatchBallSortType>;

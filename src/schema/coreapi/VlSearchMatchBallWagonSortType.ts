/*
 * Defines ball sort orders for the wagon search, a separate type although its texts equal those of
 * VlSearchMatchBallSortType.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchMatchBallWagonSortType = enumeration('VlSearchMatchBallWagonSortType', {
  UNDEFINED: '_UNDEFINED',
  BALL_ASC: 'BALL_ASC',
  BALL_DESC: 'BALL_DESC',
});
export type VlSearchMatchBallWagonSortType = EnumMemberOf<typeof VlSearchMatchBallWagonSortType>;

/*
 * Separates stats tied to any ball from those tied to the last ball of an over.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallStatsType = enumeration('VlMatchBallStatsType', {
  UNDEFINED: '_UNDEFINED',
  LAST_BALL_OF_OVER: 'LAST_BALL_OF_OVER',
  BALL: 'BALL',
});
export type VlMatchBallStatsType = EnumMemberOf<typeof VlMatchBallStatsType>;

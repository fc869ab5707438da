/*
 * Maps the ways a series was won to numeric codes 1 to 3, not texts.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSeriesHowWonType = enumeration('VlSeriesHowWonType', {
  UNDEFINED: 999999,
  OUTRIGHT: 1,
  ON_SCORING_RATE: 2,
  ON_WICKETS_LOST: 3,
});
export type VlSeriesHowWonType = EnumMemberOf<typeof VlSeriesHowWonType>;

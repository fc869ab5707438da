/*
 * Maps the standings display levels, from no display to enhanced, to numeric codes.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSeriesStandingsType = enumeration('VlSeriesStandingsType', {
  UNDEFINED: 999999,
  NO_DISPLAY: 1,
  BASIC: 2,
  ENHANCED: 3,
});
export type VlSeriesStandingsType = EnumMemberOf<typeof VlSeriesStandingsType>;

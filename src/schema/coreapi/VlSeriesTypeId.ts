/*
 * Maps the kinds of series, from one-off matches to tours and whole seasons, to the numeric codes
 * 1 to 9.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSeriesTypeId = enumeration('VlSeriesTypeId', {
  UNDEFINED: 999999,
  SERIES: 1,
  ONE_OFF_MATCH: 2,
  TOURNAMENT: 3,
  TOUR: 4,
  INTERNATIONAL_HOME_SEASON: 5,
  DOMESTIC_SEASON: 6,
  COLLECTION: 7,
  MINOR_TOUR: 8,
  SUPER_SERIES: 9,
});
export type VlSeriesTypeId = EnumMemberOf<typeof VlSeriesTypeId>;

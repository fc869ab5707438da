/*
 * Names the match formats team statistics can be filtered by: those of VlStatsFilterFormatType
 * plus three whose codes start with Y.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlStatsTeamFilterFormatType = enumeration('VlStatsTeamFilterFormatType', {
  UNDEFINED: '_UNDEFINED',
  TEST: 'TEST',
  ODI: 'ODI',
  T20I: 'T20I',
  FIRST_CLASS: 'FIRST_CLASS',
  LIST_A: 'LIST_A',
  T20: 'T20',
  YTEST: 'YTEST',
  YODI: 'YODI',
  YT20I: 'YT20I',
});
export type VlStatsTeamFilterFormatType = EnumMemberOf<typeof VlStatsTeamFilterFormatType>;

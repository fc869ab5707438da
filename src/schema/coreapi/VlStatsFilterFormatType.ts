/*
 * Names the match formats statistics can be filtered by, both international and domestic,
 * exchanged as text.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlStatsFilterFormatType = enumeration('VlStatsFilterFormatType', {
  UNDEFINED: '_UNDEFINED',
  TEST: 'TEST',
  ODI: 'ODI',
  T20I: 'T20I',
  FIRST_CLASS: 'FIRST_CLASS',
  LIST_A: 'LIST_A',
  T20: 'T20',
});
export type VlStatsFilterFormatType = EnumMemberOf<typeof VlStatsFilterFormatType>;

/*
 * Maps the kinds of series lead result to numeric codes, with 999999 held for UNDEFINED.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSeriesLeadResultType = enumeration('VlSeriesLeadResultType', {
  UNDEFINED: 999999,
  SERIES: 1,
  ONE_OFF: 2,
  COMPETITION: 3,
  FINALS: 4,
});
export type VlSeriesLeadResultType = EnumMemberOf<typeof VlSeriesLeadResultType>;

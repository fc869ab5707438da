/*
 * Layout of a format's record results, either the default or a list of years.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlRecordFormatResultsType = enumeration('VlRecordFormatResultsType', {
  UNDEFINED: '_UNDEFINED',
  DEFAULT: 'DEFAULT',
  YEAR_LIST: 'YEAR_LIST',
});
export type VlRecordFormatResultsType = EnumMemberOf<typeof VlRecordFormatResultsType>;

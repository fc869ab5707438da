/*
 * Layout of grouped record results, adding a list by season to the choices in
 * VlRecordFormatResultsType.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlRecordGroupResultsType = enumeration('VlRecordGroupResultsType', {
  UNDEFINED: '_UNDEFINED',
  DEFAULT: 'DEFAULT',
  YEAR_LIST: 'YEAR_LIST',
  SEASON_LIST: 'SEASON_LIST',
});
export type VlRecordGroupResultsType = EnumMemberOf<typeof VlRecordGroupResultsType>;

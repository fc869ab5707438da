/*
 * Tells whether series are filtered by date or by month.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSeriesFilterType = enumeration('VlSeriesFilterType', {
  UNDEFINED: '_UNDEFINED',
  DATE: 'DATE',
  MONTH: 'MONTH',
});
export type VlSeriesFilterType = EnumMemberOf<typeof VlSeriesFilterType>;

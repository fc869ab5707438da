/*
 * Defines the sort orders for a quote search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchQuoteSortType = enumeration('VlSearchQuoteSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchQuoteSortType = EnumMemberOf<typeof VlSearchQuoteSortType>;

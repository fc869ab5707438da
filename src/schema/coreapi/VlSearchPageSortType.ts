/*
 * Defines the sort orders for a page search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchPageSortType = enumeration('VlSearchPageSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchPageSortType = EnumMemberOf<typeof VlSearchPageSortType>;

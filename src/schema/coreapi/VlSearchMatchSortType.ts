/*
 * Defines the sort orders for a match search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchMatchSortType = enumeration('VlSearchMatchSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchMatchSortType = EnumMemberOf<typeof VlSearchMatchSortType>;

/*
 * Defines the sort orders for a search over a match's overs, in either over direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchMatchOverSortType = enumeration('VlSearchMatchOverSortType', {
  UNDEFINED: '_UNDEFINED',
  OVER_ASC: 'OVER_ASC',
  OVER_DESC: 'OVER_DESC',
});
export type VlSearchMatchOverSortType = EnumMemberOf<typeof VlSearchMatchOverSortType>;

/*
 * Defines the sort orders for a trophy search, alphabetical in either direction and without dates.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchTrophySortType = enumeration('VlSearchTrophySortType', {
  UNDEFINED: '_UNDEFINED',
  ALPHA_ASC: 'ALPHA_ASC',
  ALPHA_DESC: 'ALPHA_DESC',
});
export type VlSearchTrophySortType = EnumMemberOf<typeof VlSearchTrophySortType>;

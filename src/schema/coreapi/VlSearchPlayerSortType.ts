/*
 * Defines the sort orders for a player search; popularity exists in descending order only, unlike
 * the alphabetical pair.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchPlayerSortType = enumeration('VlSearchPlayerSortType', {
  UNDEFINED: '_UNDEFINED',
  ALPHA_ASC: 'ALPHA_ASC',
  ALPHA_DESC: 'ALPHA_DESC',
  POPULARITY_DESC: 'POPULARITY_DESC',
});
export type VlSearchPlayerSortType = EnumMemberOf<typeof VlSearchPlayerSortType>;

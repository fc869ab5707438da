/*
 * Defines the sort orders for a ground search: alphabetical or by matches played in both
 * directions, and by first or last match with no direction in the value.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchGroundSortType = enumeration('VlSearchGroundSortType', {
  UNDEFINED: '_UNDEFINED',
  ALPHA_ASC: 'ALPHA_ASC',
  ALPHA_DESC: 'ALPHA_DESC',
  MATCHES_PLAYED_ASC: 'MATCHES_PLAYED_ASC',
  MATCHES_PLAYED_DESC: 'MATCHES_PLAYED_DESC',
  FIRST_MATCH: 'FIRST_MATCH',
  LAST_MATCH: 'LAST_MATCH',
});
export type VlSearchGroundSortType = EnumMemberOf<typeof VlSearchGroundSortType>;

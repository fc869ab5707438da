/*
 * Defines the sort orders for a team search; popularity has no ascending form, so only names sort
 * both ways.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchTeamSortType = enumeration('VlSearchTeamSortType', {
  UNDEFINED: '_UNDEFINED',
  ALPHA_ASC: 'ALPHA_ASC',
  ALPHA_DESC: 'ALPHA_DESC',
  POPULARITY_DESC: 'POPULARITY_DESC',
});
export type VlSearchTeamSortType = EnumMemberOf<typeof VlSearchTeamSortType>;

/*
 * Filters players by broad role using plural strings; ALL is a real choice, distinct from
 * UNDEFINED.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerRoleFilterType = enumeration('VlPlayerRoleFilterType', {
  UNDEFINED: '_UNDEFINED',
  ALL: 'ALL',
  ALLROUNDERS: 'ALLROUNDERS',
  BATSMEN: 'BATSMEN',
  BOWLERS: 'BOWLERS',
  WICKET_KEEPERS: 'WICKET_KEEPERS',
});
export type VlPlayerRoleFilterType = EnumMemberOf<typeof VlPlayerRoleFilterType>;

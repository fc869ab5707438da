/*
 * Discipline compared between players: batting, bowling or fielding, with no all-round value.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerCompareStatsItemType = enumeration('VlPlayerCompareStatsItemType', {
  UNDEFINED: '_UNDEFINED',
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
  FIELDING: 'FIELDING',
});
export type VlPlayerCompareStatsItemType = EnumMemberOf<typeof VlPlayerCompareStatsItemType>;

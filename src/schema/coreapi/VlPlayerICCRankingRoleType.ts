/*
 * Discipline of an ICC player ranking; the all-round value is 'ALL_ROUNDER', unlike 'ALLROUNDER'
 * in VlPlayerPlayingType.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerICCRankingRoleType = enumeration('VlPlayerICCRankingRoleType', {
  UNDEFINED: '_UNDEFINED',
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
  ALL_ROUNDER: 'ALL_ROUNDER',
});
export type VlPlayerICCRankingRoleType = EnumMemberOf<typeof VlPlayerICCRankingRoleType>;

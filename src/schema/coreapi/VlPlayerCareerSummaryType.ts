/*
 * Kinds of career summary: the same choices as VlPlayerCareerAverageType plus FIELDING, so a
 * summary type may lack a matching average type.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerCareerSummaryType = enumeration('VlPlayerCareerSummaryType', {
  UNDEFINED: '_UNDEFINED',
  ALLROUND: 'ALLROUND',
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
  FIELDING: 'FIELDING',
  OFFICIAL: 'OFFICIAL',
});
export type VlPlayerCareerSummaryType = EnumMemberOf<typeof VlPlayerCareerSummaryType>;

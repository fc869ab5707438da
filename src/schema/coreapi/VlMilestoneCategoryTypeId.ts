/*
 * Milestone categories as numeric ids, numbered apart from VlRecordCategoryTypeId: BATTING is 1
 * here and 3 there.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMilestoneCategoryTypeId = enumeration('VlMilestoneCategoryTypeId', {
  UNDEFINED: 999999,
  BATTING: 1,
  BOWLING: 2,
  FIELDING: 3,
  FOW: 4,
  INDIVIDUAL: 5,
  KEEPING: 6,
  TEAM: 7,
});
export type VlMilestoneCategoryTypeId = EnumMemberOf<typeof VlMilestoneCategoryTypeId>;

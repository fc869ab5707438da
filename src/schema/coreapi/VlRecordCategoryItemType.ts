/*
 * Tags a record category item by two things at once: how it is grouped (default, team or format)
 * and whether it holds results or detail.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlRecordCategoryItemType = enumeration('VlRecordCategoryItemType', {
  UNDEFINED: '_UNDEFINED',
  DEFAULT_GROUP_RESULT: 'DEFAULT_GROUP_RESULT',
  TEAM_GROUP_RESULT: 'TEAM_GROUP_RESULT',
  DEFAULT_GROUP_DETAIL: 'DEFAULT_GROUP_DETAIL',
  FORMAT_GROUP_DETAIL: 'FORMAT_GROUP_DETAIL',
});
export type VlRecordCategoryItemType = EnumMemberOf<typeof VlRecordCategoryItemType>;

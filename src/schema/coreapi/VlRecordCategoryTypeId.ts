/*
 * Numeric twin of VlRecordCategoryType, matched by key: 'BATTING' there is 3 here, and 'FOW' is 8.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlRecordCategoryTypeId = enumeration('VlRecordCategoryTypeId', {
  UNDEFINED: 999999,
  PLAYER_AVERAGE: 1,
  TEAM: 2,
  BATTING: 3,
  BOWLING: 4,
  KEEPING: 5,
  FIELDING: 6,
  ALLROUND: 7,
  FOW: 8,
  INDIVIDUAL: 9,
  MORE_RECORDS: 10,
});
export type VlRecordCategoryTypeId = EnumMemberOf<typeof VlRecordCategoryTypeId>;

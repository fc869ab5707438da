/*
 * Record categories as text keys. VlRecordCategoryTypeId lists the same names in the same order
 * with numbers, so a new category needs adding to both.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlRecordCategoryType = enumeration('VlRecordCategoryType', {
  UNDEFINED: '_UNDEFINED',
  PLAYER_AVERAGE: 'PLAYER_AVERAGE',
  TEAM: 'TEAM',
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
  KEEPING: 'KEEPING',
  FIELDING: 'FIELDING',
  ALLROUND: 'ALLROUND',
  FOW: 'FOW',
  INDIVIDUAL: 'INDIVIDUAL',
  MORE_RECORDS: 'MORE_RECORDS',
});
export type VlRecordCategoryType = EnumMemberOf<typeof VlRecordCategoryType>;

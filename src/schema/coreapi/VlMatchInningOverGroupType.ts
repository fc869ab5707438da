/*
 * Names three phases of an innings, the powerplay, middle overs and final overs, without fixing
 * which over numbers belong to each.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchInningOverGroupType = enumeration('VlMatchInningOverGroupType', {
  UNDEFINED: '_UNDEFINED',
  POWERPLAY: 'POWERPLAY',
  MIDDLE_OVERS: 'MIDDLE_OVERS',
  FINAL_OVERS: 'FINAL_OVERS',
});
export type VlMatchInningOverGroupType = EnumMemberOf<typeof VlMatchInningOverGroupType>;

/*
 * Separates a response that was answered from one hit by a technical issue, with an undefined
 * member beside the two.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWUserSessionResponseActionType = enumeration('VlWGamePWUserSessionResponseActionType', {
  UNDEFINED: '_UNDEFINED',
  ANSWERED: 'ANSWERED',
  TECH_ISSUE: 'TECH_ISSUE',
});
export type VlWGamePWUserSessionResponseActionType = EnumMemberOf<
  typeof VlWGamePWUserSessionResponseActionType
>;

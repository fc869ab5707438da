/*
 * Lists the outcomes of a sign-in step: one success and several errors, with an incorrect code
 * kept apart from an expired one and from an error that restarts the flow.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWAuthResponseStatusType = enumeration('VlWGamePWAuthResponseStatusType', {
  UNDEFINED: '_UNDEFINED',
  OK: 'OK',
  GENERAL_ERROR: 'GENERAL_ERROR',
  RESTART_FLOW_ERROR: 'RESTART_FLOW_ERROR',
  INCORRECT_USER_INPUT_CODE_ERROR: 'INCORRECT_USER_INPUT_CODE_ERROR',
  EXPIRED_USER_INPUT_CODE_ERROR: 'EXPIRED_USER_INPUT_CODE_ERROR',
});
export type VlWGamePWAuthResponseStatusType = EnumMemberOf<typeof VlWGamePWAuthResponseStatusType>;

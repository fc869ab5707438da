/*
 * Lists the sign-in flows: by link, by typed code, or by both, the last being a single member and
 * not a combination of two.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWAuthFlowType = enumeration('VlWGamePWAuthFlowType', {
  UNDEFINED: '_UNDEFINED',
  MAGIC_LINK: 'MAGIC_LINK',
  USER_INPUT_CODE_AND_MAGIC_LINK: 'USER_INPUT_CODE_AND_MAGIC_LINK',
  USER_INPUT_CODE: 'USER_INPUT_CODE',
});
export type VlWGamePWAuthFlowType = EnumMemberOf<typeof VlWGamePWAuthFlowType>;

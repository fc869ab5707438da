/*
 * Carries a yes or no as the single letters "Y" and "N".
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlYesNoType = enumeration('VlYesNoType', {
  UNDEFINED: '_UNDEFINED',
  YES: 'Y',
  NO: 'N',
});
export type VlYesNoType = EnumMemberOf<typeof VlYesNoType>;

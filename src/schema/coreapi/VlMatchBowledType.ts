/*
 * Bowling counterpart of VlMatchBattedType, reusing its strings but having no ABSENT or CSUB
 * member.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBowledType = enumeration('VlMatchBowledType', {
  UNDEFINED: '_UNDEFINED',
  YES: 'yes',
  NO: 'DNB',
  SUB: 'sub',
  TDNB: 'TDNB',
});
export type VlMatchBowledType = EnumMemberOf<typeof VlMatchBowledType>;

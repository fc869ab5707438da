/*
 * Batting status of a player in mixed-case text: YES is lower-case 'yes', while NO is 'DNB'.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBattedType = enumeration('VlMatchBattedType', {
  UNDEFINED: '_UNDEFINED',
  YES: 'yes',
  NO: 'DNB',
  ABSENT: 'absent',
  SUB: 'sub',
  TDNB: 'TDNB',
  CSUB: 'CSUB',
});
export type VlMatchBattedType = EnumMemberOf<typeof VlMatchBattedType>;

/*
 * Fielding counterpart of VlMatchBowledType; its negative codes are 'DNF' and 'TDNF' instead of
 * 'DNB' and 'TDNB'.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchFieldedType = enumeration('VlMatchFieldedType', {
  UNDEFINED: '_UNDEFINED',
  YES: 'yes',
  NO: 'DNF',
  SUB: 'sub',
  TDNF: 'TDNF',
});
export type VlMatchFieldedType = EnumMemberOf<typeof VlMatchFieldedType>;

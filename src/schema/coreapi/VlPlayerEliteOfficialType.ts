/*
 * Separates elite umpires from elite referees, as text where VlMatchPlayerType uses numbers.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerEliteOfficialType = enumeration('VlPlayerEliteOfficialType', {
  UNDEFINED: '_UNDEFINED',
  UMPIRE: 'UMPIRE',
  REFEREE: 'REFEREE',
});
export type VlPlayerEliteOfficialType = EnumMemberOf<typeof VlPlayerEliteOfficialType>;

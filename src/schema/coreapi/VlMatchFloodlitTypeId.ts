/*
 * Numeric twin of VlMatchFloodlitType, where 'daynight' corresponds to 2 and 'night' to 3.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchFloodlitTypeId = enumeration('VlMatchFloodlitTypeId', {
  UNDEFINED: 999999,
  DAY: 1,
  DAYNIGHT: 2,
  NIGHT: 3,
});
export type VlMatchFloodlitTypeId = EnumMemberOf<typeof VlMatchFloodlitTypeId>;

/*
 * Day, day-night or night play as lower-case text; VlMatchFloodlitTypeId holds the same choices as
 * numbers.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchFloodlitType = enumeration('VlMatchFloodlitType', {
  UNDEFINED: '_UNDEFINED',
  DAY: 'day',
  DAYNIGHT: 'daynight',
  NIGHT: 'night',
});
export type VlMatchFloodlitType = EnumMemberOf<typeof VlMatchFloodlitType>;

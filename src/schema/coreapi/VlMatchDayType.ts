/*
 * Tells single-day matches from multi-day ones, using upper-case text equal to the key.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchDayType = enumeration('VlMatchDayType', {
  UNDEFINED: '_UNDEFINED',
  SINGLE: 'SINGLE',
  MULTI: 'MULTI',
});
export type VlMatchDayType = EnumMemberOf<typeof VlMatchDayType>;

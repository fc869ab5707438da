/*
 * Places an item within an interval; ONLY is a value of its own beside FIRST and LAST.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchIntervalType = enumeration('VlMatchIntervalType', {
  UNDEFINED: '_UNDEFINED',
  SPAN: 'SPAN',
  FIRST: 'FIRST',
  LAST: 'LAST',
  ONLY: 'ONLY',
});
export type VlMatchIntervalType = EnumMemberOf<typeof VlMatchIntervalType>;

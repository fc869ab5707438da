/*
 * Selects how much over detail goes with an innings: none, the first and last overs, or all of
 * them.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchInningOversDetailsMode = enumeration('VlMatchInningOversDetailsMode', {
  UNDEFINED: '_UNDEFINED',
  NONE: 'NONE',
  FIRST_LAST: 'FIRST_LAST',
  ALL: 'ALL',
});
export type VlMatchInningOversDetailsMode = EnumMemberOf<typeof VlMatchInningOversDetailsMode>;

/*
 * Tells whether a player content item is HTML or a PROF_STATS block.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerContentItemType = enumeration('VlPlayerContentItemType', {
  UNDEFINED: '_UNDEFINED',
  HTML: 'HTML',
  PROF_STATS: 'PROF_STATS',
});
export type VlPlayerContentItemType = EnumMemberOf<typeof VlPlayerContentItemType>;

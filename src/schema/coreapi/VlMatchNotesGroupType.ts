/*
 * Decides how match notes are grouped: by day, by inning, or not at all with NONE.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchNotesGroupType = enumeration('VlMatchNotesGroupType', {
  UNDEFINED: '_UNDEFINED',
  NONE: 'NONE',
  DAY: 'DAY',
  INNING: 'INNING',
});
export type VlMatchNotesGroupType = EnumMemberOf<typeof VlMatchNotesGroupType>;

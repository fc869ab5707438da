/*
 * Names the genres of a video; the texts equal the keys, except for UNDEFINED.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlVideoGenreType = enumeration('VlVideoGenreType', {
  UNDEFINED: '_UNDEFINED',
  GENERAL: 'GENERAL',
  HIGHLIGHTS: 'HIGHLIGHTS',
  TAMBRELL: 'TAMBRELL',
  TAMBRELL_TOP_FOUR: 'TAMBRELL_TOP_FOUR',
});
export type VlVideoGenreType = EnumMemberOf<typeof VlVideoGenreType>;

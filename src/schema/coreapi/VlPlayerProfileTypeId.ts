/*
 * Numeric ids for sections of profile content, not just biographies. PROFILE (1) and
 * BEST_PERFORMANCES (5) have separate ODI versions at 11 and 12.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerProfileTypeId = enumeration('VlPlayerProfileTypeId', {
  UNDEFINED: 999999,
  PROFILE: 1,
  NOTES: 2,
  EXTRA_COVER_PROFILE: 3,
  TIMELINE: 4,
  BEST_PERFORMANCES: 5,
  GETTING_THERE: 6,
  IN_A_NUTSHELL: 7,
  STATS_SUMMARY_AND_OVERVIEW: 8,
  PROFILE_HOMEPAGE: 9,
  WEATHER: 10,
  ODI_PROFILE: 11,
  ODI_BEST_PERFORMANCES: 12,
  WORLD_CUP_AWARDS: 13,
  CONTRACTED_PLAYERS: 14,
});
export type VlPlayerProfileTypeId = EnumMemberOf<typeof VlPlayerProfileTypeId>;

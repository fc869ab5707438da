/*
 * Groupings for record summaries as lower-case slugs, so comparing with the upper-case key fails.
 * HEADTOHEAD is one unbroken word, 'headtohead'. The keys match those of
 * VlRecordSummaryGroupTypeId and need to change together with them.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlRecordSummaryGroupSlugType = enumeration('VlRecordSummaryGroupSlugType', {
  UNDEFINED: '_UNDEFINED',
  OVERALL: 'overall',
  CLASS: 'class',
  TEAM: 'team',
  OPPOSITION: 'opposition',
  HOST: 'host',
  HEADTOHEAD: 'headtohead',
  TROPHY: 'trophy',
  TOURNAMENT: 'tournament',
  SERIES: 'series',
  TOUR: 'tour',
  SQUAD: 'squad',
  DECADE: 'decade',
  YEAR: 'year',
  SEASON: 'season',
  GROUND: 'ground',
  PLAYER: 'player',
  SEARCH: 'search',
});
export type VlRecordSummaryGroupSlugType = EnumMemberOf<typeof VlRecordSummaryGroupSlugType>;

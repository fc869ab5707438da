/*
 * Maps each legacy query template to the text it is exchanged as. Keys and texts often differ, so
 * take neither for the other: MATCH_TOTAL is "MATCH", MATCH_RESULT is "RESULT" and MATCH_RESULTS
 * is "RESULTS".
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/**
 * Member order matters here: moving GROUND above GROUND_AVERAGE would change which member the text
 * "GROUND" reads as.
 */
export const VlReportSchemaFigurixLegacyQueryTemplateType = enumeration(
  'VlReportSchemaFigurixLegacyQueryTemplateType',
  {
    UNDEFINED: '_UNDEFINED',
    OVERALL: 'OVERALL',
    UNFILTERED: 'UNFILTERED',
    INNINGS_BY_INNINGS: 'INNINGS',
    MATCH_TOTAL: 'MATCH',
    SERIES_AVERAGE: 'SERIES',
    GROUND_AVERAGE: 'GROUND',
    BY_HOST_COUNTRY: 'HOST',
    BY_OPPOSITION: 'OPPOSITION',
    BY_YEAR_OF_MATCH_START: 'YEAR',
    BY_SEASON: 'SEASON',
    MATCH_RESULT: 'RESULT',
    MATCH_AND_SERIES_AWARDS: 'AWARDS',
    OVERALL_EXTRAS: 'EXTRAS',
    EXTRA_BY_INNINGS: 'EXTRAS_INNINGS',
    MATCH_RESULTS: 'RESULTS',
    TOSS_RESULTS: 'TOSS_RESULTS',
    TEAM: 'TEAM',
    BATSMAN: 'BATSMAN',
    BOWLER: 'BOWLER',
    BATBOWL: 'BATBOWL',
    FOW_LIST: 'FOW_LIST',
    FOW_SUMMARY: 'FOW_SUMMARY',
    DISMISSAL_LIST: 'DISMISSAL_LIST',
    // Shares "GROUND" with GROUND_AVERAGE; reading takes the first, so this one only ever writes.
    GROUND: 'GROUND',
    AWARDS_MATCH: 'AWARDS_MATCH',
    AWARDS_SERIES: 'AWARDS_SERIES',
  },
);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type VlReportSchemaFigurixLegacyQueryTemplateType = EnumMemberOf<
  typeof VlReportSchemaFigurixLegacyQueryTemplateType
>;

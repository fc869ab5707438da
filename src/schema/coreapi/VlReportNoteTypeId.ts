/*
 * Numeric ids for what a report note is attached to. Several keys look alike but are separate:
 * PLAYER_NOTE is 6 and PLAYERS_NOTE is 15, while SERIES_NOTE is 7 and SERIES_TITLE_NOTE is 18.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlReportNoteTypeId = enumeration('VlReportNoteTypeId', {
  UNDEFINED: 999999,
  INNINGS_NOTE: 1,
  MATCH_NOTE: 2,
  YEAR_NOTE: 3,
  SEASON_NOTE: 4,
  DECADE_NOTE: 5,
  PLAYER_NOTE: 6,
  SERIES_NOTE: 7,
  TOUR_NOTE: 8,
  OPPOSITE_NOTE: 9,
  GROUND_NOTE: 10,
  CONTINENT_NOTE: 11,
  COUNTRY_NOTE: 12,
  TEAM_NOTE: 13,
  OVER_NOTE: 14,
  PLAYERS_NOTE: 15,
  CAPTAINS_NOTE: 16,
  PLAYER_TEAM_NOTE: 17,
  SERIES_TITLE_NOTE: 18,
  OPPOSITION_TEAM_NOTE: 19,
  GROUND_TITLE_NOTE: 20,
  HOST_TITLE_NOTE: 21,
  SCORE_NOTE: 22,
  RESULT_NOTE: 23,
});
export type VlReportNoteTypeId = EnumMemberOf<typeof VlReportNoteTypeId>;

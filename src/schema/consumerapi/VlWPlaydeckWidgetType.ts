/*
 * Lists the widgets a layout can hold, from the play area and scorecard to weather and
 * partnership. Each key repeats its text exactly, except `UNDEFINED`, whose text has a leading
 * underscore.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWPlaydeckWidgetType = enumeration('VlWPlaydeckWidgetType', {
  UNDEFINED: '_UNDEFINED',
  PLAY_AREA: 'PLAY_AREA',
  SCORE_CELL: 'SCORE_CELL',
  LIVE_SCORECARD: 'LIVE_SCORECARD',
  COMMENTARY: 'COMMENTARY',
  MATCH_BITES: 'MATCH_BITES',
  PLAYER_STAT: 'PLAYER_STAT',
  TEAM_STAT: 'TEAM_STAT',
  PREDICTION: 'PREDICTION',
  WEATHER: 'WEATHER',
  CURRENT_RUN_RATE: 'CURRENT_RUN_RATE',
  NEXT_BATTERS: 'NEXT_BATTERS',
  TWITTER: 'TWITTER',
  PARTNERSHIP: 'PARTNERSHIP',
});
export type VlWPlaydeckWidgetType = EnumMemberOf<typeof VlWPlaydeckWidgetType>;

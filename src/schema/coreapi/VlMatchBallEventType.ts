import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallEventType = enumeration('VlMatchBallEventType', {
  UNDEFINED: '_UNDEFINED',
  END_CHANGE: 'END_CHANGE',
  BOWLER_CHANGE: 'BOWLER_CHANGE',
  DROPPED_CATCH: 'DROPPED_CATCH',
  RUN_OUT_CHANCE: 'RUN_OUT_CHANCE',
  STUMPING_CHANCE: 'STUMPING_CHANCE',
  DRS_REVIEW: 'DRS_REVIEW',
  PLAYER_REPLACEMENT: 'PLAYER_REPLACEMENT',
});
export type VlMatchBallEventType = EnumMemberOf<typeof VlMatchBallEventType>;

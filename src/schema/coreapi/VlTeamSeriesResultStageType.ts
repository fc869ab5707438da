/*
 * Tells how far a team got in a series, from champions down to OTHERS for the remaining outcomes.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlTeamSeriesResultStageType = enumeration('VlTeamSeriesResultStageType', {
  UNDEFINED: '_UNDEFINED',
  CHAMPIONS: 'CHAMPIONS',
  RUNNERS_UP: 'RUNNERS_UP',
  PLAYOFFS: 'PLAYOFFS',
  OTHERS: 'OTHERS',
});
export type VlTeamSeriesResultStageType = EnumMemberOf<typeof VlTeamSeriesResultStageType>;

import { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { convertToEpoch } from '@support/utils/date/DateParsing';

/**
 * The stage of a match as its page lays it out. `now` is whole seconds since the epoch, read by
 * the caller from the device clock when it builds; `startTime` is ISO 8601, local time when it
 * names no zone.
 */
export function getAppMatchStage2TypeFromMatch(
  now: number,
  startTime: string,
  state: VlMatchStateType,
  hasCommentary: boolean,
  stage: VlMatchStageType,
  tossWinnerTeamId: number | null | undefined,
): VlAppMatchStage2Type {
  if (state === VlMatchStateType.POST) {
    return stage === VlMatchStageType.FINISHED ? VlAppMatchStage2Type.POST : VlAppMatchStage2Type.RESULT;
  }
  if (state === VlMatchStateType.LIVE) return VlAppMatchStage2Type.LIVE;
  if (tossWinnerTeamId !== null && tossWinnerTeamId !== undefined) return VlAppMatchStage2Type.TOSS;
  if (hasCommentary) return VlAppMatchStage2Type.COMMENTARY_STARTED;
  // An unreadable start reads as 0, so far in the past: PRE. Within the first hour after a
  // start that did not happen the count truncates to 0.
  const hours = Math.trunc((convertToEpoch(startTime) - now) / 3600);
  if (hours >= 0 && hours <= 11) return VlAppMatchStage2Type.PRE_12_HOURS_LEFT;
  if (hours >= 12 && hours <= 23) return VlAppMatchStage2Type.PRE_24_HOURS_LEFT;
  return VlAppMatchStage2Type.PRE;
}

import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';

/** What a match's state, stage and result say of it, as the match views ask. */
export interface IVlMatchFlags {
  readonly isLive: boolean;
  /** Over, but its result not yet final. */
  readonly isPostRunning: boolean;
  readonly isPre: boolean;
  readonly isPost: boolean;
  readonly isFinished: boolean;
  readonly isAbandoned: boolean;
}

export type VlMatchFlagsSource = Pick<IVlUIMatchInfo, 'state' | 'stage' | 'isCancelled' | 'resultStatus'>;

export function getMatchFlags(match: VlMatchFlagsSource): IVlMatchFlags {
  const { state, stage, resultStatus } = match;
  return {
    isLive: state === VlMatchStateType.LIVE,
    isPostRunning: state === VlMatchStateType.POST && stage === VlMatchStageType.RUNNING,
    isPre: state === VlMatchStateType.PRE,
    isPost: state === VlMatchStateType.POST,
    isFinished: stage === VlMatchStageType.FINISHED,
    isAbandoned:
      match.isCancelled ||
      resultStatus === VlMatchResultStatusType.ABANDONED ||
      resultStatus === VlMatchResultStatusType.CANCELLED,
  };
}

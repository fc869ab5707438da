import {
  IVlUIMatchInningOvers,
  IVlUIMatchInningOversDetails,
  type IVlUIMatchDetails,
} from '@schema/consumerapi/uistates/match';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import type { VlMatchInningOversDetailsViewModelProps } from './VlMatchInningOversDetailsViewModel';

// Apart from the contract, which registers at start-up: only the overs tab uses these.

/** The overs section's props start: one entry per scorecard innings, in order; none without a scorecard. */
export function getVlMatchInningOversDetails(matchDetails: IVlUIMatchDetails): IVlUIMatchInningOversDetails {
  return new IVlUIMatchInningOversDetails({
    inningOvers: (matchDetails.scorecard?.innings ?? []).map(
      (inning) => new IVlUIMatchInningOvers({ inningNumber: inning.inningNumber, stats: inning.inningOvers }),
    ),
  });
}

/** The overs section's key: the name, the match's `objectId`, "_" and the app context's session key. */
export function getVlMatchInningOversDetailsViewModelKey(
  props: VlMatchInningOversDetailsViewModelProps,
  context: Pick<VlAppContext, 'sessionKey'>,
): string {
  return `VlMatchInningOversDetailsViewModel_${props.matchId}_${context.sessionKey}`;
}

import { family, int, record, text, variant, withDefault } from '@schema/core';
import {
  IVlUIMatchInningOvers,
  IVlUIMatchInningOversDetails,
  type IVlUIMatchDetails,
} from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';

// The contract of "VlMatchInningOversDetailsViewModel": the over-by-over details of every innings.
// Its states are `IVlUIMatchInningOversDetails` themselves.

export class VlMatchInningOversDetailsViewModelProps extends record(
  'VlMatchInningOversDetailsViewModelProps',
  {
    lang: VlLanguageCodeType,
    seriesId: int,
    matchId: int,
    overDetails: IVlUIMatchInningOversDetails,
  },
) {}

// Its own "type" field is the discriminator on the wire: one key, never written twice.
export class VlMatchInningOversDetailsViewModelCommand extends family(
  'VlMatchInningOversDetailsViewModelCommand',
  { type: text },
) {}

export class VlMatchInningOversDetailsViewModelCommandRefresh extends variant(
  VlMatchInningOversDetailsViewModelCommand,
  'VlMatchInningOversDetailsViewModelCommandRefresh',
  'Refresh',
  { type: withDefault(text, 'Refresh') },
) {}

/** Later states hold the full details of every over. */
export class VlMatchInningOversDetailsViewModelCommandLoadAll extends variant(
  VlMatchInningOversDetailsViewModelCommand,
  'VlMatchInningOversDetailsViewModelCommandLoadAll',
  'LoadAll',
  { type: withDefault(text, 'LoadAll') },
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchInningOversDetailsViewModelResult extends family(
  'VlMatchInningOversDetailsViewModelResult',
  {},
) {}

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

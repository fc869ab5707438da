import { IVlUIMatchInningPredictions } from '@schema/consumerapi/uistates/match';
import { VlWMatchPredictionsType } from '@schema/consumerapi/VlWMatchPredictionsType';
import { simChase } from './simMatchBalls';
import type { SimMatchMoment } from './SimMatchMoment';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simOverPredictions } from './simOverPredictions';

/** What a match record says of its live forecast: the prediction, its kind and its line. */
export interface SimLivePredictionFields {
  readonly liveInningPredictions: IVlUIMatchInningPredictions | null;
  readonly liveInningPredictionsType: VlWMatchPredictionsType | null;
  readonly liveInningPredictionsText: string | null;
}

const NONE: SimLivePredictionFields = {
  liveInningPredictions: null,
  liveInningPredictionsType: null,
  liveInningPredictionsText: null,
};

/**
 * The live forecast of a match in play: the innings in play's prediction as it stands, a forecasted
 * score in the first innings of every third match, a line of text (also on every other live Test, the profiles' among them;
 * empty at the innings-break profile). A finished match has none.
 */
export function simLivePredictionFields(moment: SimMatchMoment): SimLivePredictionFields {
  const m = moment.match;
  const tally = moment.tallies.at(-1);
  const live = moment.phase === 'live' || moment.phase === 'break' || moment.phase === 'stumps';
  if (!tally || !live) return NONE;
  const side = m.teams[tally.batting]!.meta.abbreviation;
  if (m.test) {
    return m.matchId % 2 === 1
      ? { ...NONE, liveInningPredictionsText: `${side} ${30 + (m.matchId % 25)}%` }
      : NONE;
  }
  const chase = simChase(m, tally);
  const p = simOverPredictions(
    m,
    tally.inning,
    tally.runs,
    tally.wickets,
    tally.legalBalls,
    chase?.need ?? null,
    chase?.balls ?? null,
  );
  if (!p) return NONE;
  const forecast = tally.inning === 1 && m.matchId % 3 === 0;
  const text =
    m.matchId === SIM_MATCH_IDS.inningsBreak
      ? ''
      : forecast
        ? `${side} ${p.score ?? 0}`
        : `${side} ${Math.round(p.winProbability ?? 0)}%`;
  return {
    liveInningPredictions: new IVlUIMatchInningPredictions({
      score: p.score,
      winProbability: p.winProbability,
      inningNumber: tally.inning,
      oversUnique: tally.legalBalls / 6,
    }),
    liveInningPredictionsType: forecast
      ? VlWMatchPredictionsType.FORECASTED_SCORE
      : VlWMatchPredictionsType.WIN_PROBABILITY,
    liveInningPredictionsText: text,
  };
}

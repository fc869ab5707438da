import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import { teamMeta } from '@schema/consumerapi/uistates/testSamples';
import { detailsMatch, side } from './matchDetailsFixtures';
import { sampleInning } from './scorecardFixtures';

type Json = Record<string, unknown>;

export const IND = { ...teamMeta(21, 21, 'india', 'India', 'IND'), primaryColor: null, image: null };
export const AUS = { ...teamMeta(22, 22, 'australia', 'Australia', 'AUS'), primaryColor: null, image: null };

/** One over of an innings: its number, the chance (null: no prediction at all) and changes. */
export function wpOver(overNumber: number, winProbability: number | null, changes: Json = {}): Json {
  return {
    overNumber,
    overRuns: 6,
    overWickets: 0,
    totalRuns: overNumber * 6,
    totalWickets: 0,
    overRunRate: 6,
    bowlers: [],
    requiredRunRate: null,
    isComplete: true,
    requiredRuns: null,
    remainingBalls: null,
    balls: [],
    predictions: winProbability === null ? null : { score: null, winProbability },
    events: [],
    ...changes,
  };
}

/** Overs 1..n, each with the given chance. */
export function wpOvers(n: number, winProbability: number | null): Json[] {
  return Array.from({ length: n }, (_, i) => wpOver(i + 1, winProbability));
}

/** An innings of `team` with its overs as sent and its over list. */
export function wpInning(
  inningNumber: number,
  team: Json,
  overs: number | null,
  inningOvers: Json[],
  changes: Json = {},
): IVlUIMatchInning {
  return sampleInning({ inningNumber, team, overs, inningOvers, inningWickets: [], ...changes });
}

/** India against Australia, live in its first innings unless changed. */
export function wpMatch(changes: Json = {}): IVlUIMatch {
  return detailsMatch({
    objectId: 4242,
    teams: [side(IND, { isLive: true }), side(AUS)],
    liveInning: 1,
    liveOvers: 10.2,
    liveInningPredictions: null,
    liveInningPredictionsType: 'WIN_PROBABILITY',
    liveInningPredictionsText: null,
    ...changes,
  });
}

/** The live prediction record of the wire form. */
export function wpLive(winProbability: number | null, score: number | null = null, inningNumber = 1): Json {
  return { score, winProbability, inningNumber, oversUnique: 10.2 };
}

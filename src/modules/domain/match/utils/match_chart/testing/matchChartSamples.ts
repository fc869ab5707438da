/*
 * Builds match and innings fixtures for chart tests from the shared samples, replacing only the
 * parts a test cares about. Raw over and wicket objects are put together first, then read through
 * the schema classes, so tests get the same types the charts take.
 */
import {
  IVlUIMatch,
  IVlUIMatchInning,
  IVlUIMatchInningPerformance,
  toIVlUIMatchInningPerformance,
} from '@schema/consumerapi/uistates/match';
import { MATCH, SCORECARD } from '@schema/consumerapi/uistates/testSamples';

type Json = Record<string, unknown>;

const first = SCORECARD.innings[0] as unknown as Json;
/**
 * Every sample wicket is a copy of this one; `changes` is spread last and so can override any
 * field.
 */
const wicketTemplate = (first.inningWickets as Json[])[0]!;

export const chartOver = (overNumber: number, overRuns: number, totalRuns: number, overRunRate = 0) => ({
  overNumber,
  overRuns,
  overWickets: 0,
  totalRuns,
  totalWickets: 0,
  overRunRate,
  bowlers: [],
  requiredRunRate: null,
  isComplete: true,
  requiredRuns: null,
  remainingBalls: null,
  balls: [],
  predictions: null,
  events: [],
});

/** A wicket of the sample batter, falling in the given over (null: none recorded). */
export const chartWicket = (fowOverNumber: number | null, changes: Json = {}): Json => ({
  ...wicketTemplate,
  fowOverNumber,
  ...changes,
});

/** An innings of `overs` overs of `runs` each, with the given wickets. */
export function chartInnings(
  overs: number,
  wickets: readonly Json[] = [],
  runs = 6,
): IVlUIMatchInningPerformance {
  // Overs count from 1 and totals accumulate: three overs of 6 give totals 6, 12 and 18. With
  // equal overs the run rate is simply `runs`.
  const inningOvers = Array.from({ length: overs }, (_, i) => chartOver(i + 1, runs, runs * (i + 1), runs));
  return toIVlUIMatchInningPerformance(
    IVlUIMatchInning.read({ ...first, inningOvers, inningWickets: wickets }),
  );
}

export function chartMatch(format?: string): IVlUIMatch {
  return IVlUIMatch.read(format === undefined ? MATCH : { ...MATCH, format });
}

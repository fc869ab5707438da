/*
 * Builds match details for the statistics tests out of the shared samples, changing only what a
 * test names. Short innings shapes become JSON innings through `inningJson`, and `statsDetails`
 * puts them into a sample match and decodes the whole from JSON text.
 */
import { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { MATCH, MATCH_DETAILS, wireText } from '@schema/consumerapi/uistates/testSamples';
import { FIRST_INNING_JSON, batterJson, bowlerJson } from '../../testing/scorecardFixtures';

type Json = Record<string, unknown>;

/**
 * Template for each generated over; the fields that `oversJson` does not set keep this sample's
 * values.
 */
const OVER = (FIRST_INNING_JSON.inningOvers as Json[])[0]!;
/**
 * The sample match's own teams, so that an innings built for a side carries the id by which the
 * card finds it.
 */
const SIDES = (MATCH.teams as unknown as Json[]).map((t) => t.team as Json);

/** Overs of [runs, wickets], numbered from 1, with running totals. */
export function oversJson(overs: readonly (readonly [number, number])[]): Json[] {
  // Totals include the current over: two overs of 8 runs get 8 and then 16.
  let runs = 0;
  let wickets = 0;
  return overs.map(([r, w], i) => {
    runs += r;
    wickets += w;
    return {
      ...OVER,
      overNumber: i + 1,
      overRuns: r,
      overWickets: w,
      totalRuns: runs,
      totalWickets: wickets,
    };
  });
}

export interface InningShape {
  /** 0 for the first of the match's teams, 1 for the second. */
  readonly side: 0 | 1;
  readonly overs?: readonly (readonly [number, number])[];
  readonly isBatted?: boolean;
  /**
   * Left out means 120; an explicit null stays null.
   */
  readonly balls?: number | null;
  readonly extras?: number | null;
  readonly sixes?: readonly (number | null)[];
  readonly fours?: readonly (number | null)[];
  readonly dots?: readonly (number | null)[];
}

export function inningJson(shape: InningShape): Json {
  // Enough batters for the longer list and at least one. Sixes [4, 3] with fours [10, null] give
  // two batters, 4 and 10, then 3 and 0.
  const batters = Math.max(shape.sixes?.length ?? 0, shape.fours?.length ?? 0, 1);
  return {
    ...FIRST_INNING_JSON,
    team: SIDES[shape.side],
    isBatted: shape.isBatted ?? true,
    balls: shape.balls === undefined ? 120 : shape.balls,
    extras: shape.extras === undefined ? 0 : shape.extras,
    inningBatsmen: Array.from({ length: batters }, (_, i) =>
      batterJson({ sixes: shape.sixes?.[i] ?? 0, fours: shape.fours?.[i] ?? 0 }),
    ),
    inningBowlers: (shape.dots ?? [0]).map((dots) => bowlerJson({ dots })),
    inningOvers: oversJson(shape.overs ?? []),
  };
}

/** The sample details with a match of this format and result, and these innings (none: no scorecard). */
export function statsDetails(o: {
  format?: string;
  resultStatus?: number | null;
  /**
   * Null or left out gives a null scorecard, while an empty list gives a scorecard without
   * innings.
   */
  innings?: readonly Json[] | null;
  teams?: (teams: Json[]) => Json[];
}): IVlUIMatchDetails {
  // Parsing the text gives fresh objects on each call, so a `teams` callback can change its
  // argument without touching the shared samples.
  const base = JSON.parse(wireText(MATCH_DETAILS)) as Json;
  const match = JSON.parse(wireText(MATCH)) as Json;
  const teams = match.teams as Json[];
  return IVlUIMatchDetails.fromJson(
    JSON.stringify({
      ...base,
      match: {
        ...match,
        format: o.format ?? 'T20',
        resultStatus: o.resultStatus === undefined ? 1 : o.resultStatus,
        teams: o.teams ? o.teams(teams) : teams,
      },
      scorecard: o.innings ? { innings: o.innings, superOverInnings: [] } : null,
    }),
  );
}

/** n overs of the same runs and wickets. */
export const same = (n: number, runs: number, wickets = 0): [number, number][] =>
  Array.from({ length: n }, () => [runs, wickets]);

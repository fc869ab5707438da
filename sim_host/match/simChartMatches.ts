import { IVlUIMatchDetails, toIVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatch, IVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';
import { simWorld } from '../world/SimWorld';
import type { SimWorldFixture } from '../world/SimWorldSeries';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchDetails } from './simMatchPage';

type Json = Record<string, unknown>;

/** One match as the run charts draw it: its record and its innings, named for the gallery. */
export interface SimChartMatch {
  readonly id: string;
  readonly name: string;
  readonly details: IVlUIMatchDetails;
  readonly match: IVlUIMatch;
  readonly innings: readonly IVlUIMatchInningPerformance[];
}

function chartMatch(id: string, name: string, details: IVlUIMatchDetails): SimChartMatch {
  return {
    id,
    name,
    details,
    match: details.match,
    innings: (details.scorecard?.innings ?? []).map(toIVlUIMatchInningPerformance),
  };
}

const detailsOf = (matchId: number) => simMatchDetails(simLiveMatches.moment(matchId));

/**
 * The T20's first innings as the hints want it: its second wicket falls in the over of its
 * first (two markers on one point), and its third carries no dismissal text.
 */
function withHintCases(details: IVlUIMatchDetails): IVlUIMatchDetails {
  const json = JSON.parse(details.toJson()) as Json;
  const card = json.scorecard as Json | null;
  const innings = (card?.innings as Json[] | undefined) ?? [];
  const first = innings[0];
  const wickets = (first?.inningWickets as Json[] | undefined) ?? [];
  if (!card || !first || wickets.length < 3) return details;
  const over = wickets[0]!.fowOverNumber;
  const changed = wickets.map((w, i) =>
    i === 1 ? { ...w, fowOverNumber: over } : i === 2 ? { ...w, dismissalText: null } : w,
  );
  // The over's wicket count follows its wickets.
  const overs = (first.inningOvers as Json[]).map((o) => {
    const count = changed.filter((w) => w.fowOverNumber === o.overNumber).length;
    return { ...o, overWickets: count };
  });
  const inning = { ...first, inningWickets: changed, inningOvers: overs };
  return IVlUIMatchDetails.fromJson(
    JSON.stringify({ ...json, scorecard: { ...card, innings: [inning, ...innings.slice(1)] } }),
  );
}

// The finished match of a format whose shortest innings is the longest, from the world's calendar.
function worldFinished(format: SimWorldFixture['format'], innings: number): IVlUIMatchDetails | null {
  const world = simWorld();
  const anchor = world.calendar.anchor;
  let best: SimWorldFixture | null = null;
  let most = 0;
  for (const f of world.calendar.fixtures) {
    if (f.format !== format) continue;
    const state = world.state(f, anchor);
    if (state.phase !== 'result' || state.innings.length !== innings) continue;
    const balls = Math.min(...state.innings.map((i) => i.legalBalls));
    if (balls > most) {
      most = balls;
      best = f;
    }
  }
  return best ? detailsOf(best.id) : null;
}

/**
 * The matches the run charts are shown with: the finished T20 (with two wickets in one over and
 * a wicket without dismissal text), a one-day international and a finished Test of the world,
 * and the hundred-ball match.
 */
export function simChartMatches(): SimChartMatch[] {
  const out = [chartMatch('t20', 'T20', withHintCases(detailsOf(SIM_MATCH_IDS.finished)))];
  const odi = worldFinished('ODI', 2);
  if (odi) out.push(chartMatch('odi', 'One-day international', odi));
  out.push(chartMatch('hundred', 'Hundred-ball match', detailsOf(SIM_MATCH_IDS.hundredBall)));
  const test = worldFinished('TEST', 4);
  if (test) out.push(chartMatch('test', 'Test, four innings', test));
  return out;
}

/**
 * The Test with each innings made 150 overs long (its overs repeated, totals running on), for
 * the charts' render benchmark.
 */
export function simLongTest(): SimChartMatch | null {
  const test = simChartMatches().find((m) => m.id === 'test');
  if (!test) return null;
  const json = JSON.parse(test.details.toJson()) as Json;
  const card = json.scorecard as Json;
  const innings = (card.innings as Json[]).map((inning) => {
    const played = inning.inningOvers as Json[];
    let total = 0;
    const overs = Array.from({ length: 150 }, (_, i) => {
      const over = played[i % played.length]!;
      total += over.overRuns as number;
      return { ...over, overNumber: i + 1, totalRuns: total, overRunRate: total / (i + 1) };
    });
    return { ...inning, inningOvers: overs };
  });
  const details = IVlUIMatchDetails.fromJson(JSON.stringify({ ...json, scorecard: { ...card, innings } }));
  return chartMatch('long-test', 'Test, four innings of 150 overs', details);
}

import { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { simWorld } from '../world/SimWorld';
import type { SimWorldFixture } from '../world/SimWorldSeries';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchDetails } from './simMatchPage';

type Json = Record<string, unknown>;

/** One match as the win-probability block shows it, named for the gallery. */
export interface SimWinProbabilityMatch {
  readonly id: string;
  readonly name: string;
  readonly match: IVlUIMatch;
  readonly innings: readonly IVlUIMatchInning[];
}

const detailsOf = (matchId: number) => simMatchDetails(simLiveMatches.moment(matchId));
const json = (record: { toJson(): string }) => JSON.parse(record.toJson()) as Json;

function caseOf(id: string, name: string, match: Json, innings: readonly Json[]): SimWinProbabilityMatch {
  return {
    id,
    name,
    match: IVlUIMatch.fromJson(JSON.stringify(match)),
    innings: innings.map((i) => IVlUIMatchInning.fromJson(JSON.stringify(i))),
  };
}

function parts(details: IVlUIMatchDetails): { match: Json; innings: Json[] } {
  return {
    match: json(details.match),
    innings: (details.scorecard?.innings ?? []).map((i) => json(i)),
  };
}

// The world's finished one-day international whose shorter innings is the longest.
function worldOneDay(): IVlUIMatchDetails | null {
  const world = simWorld();
  let best: SimWorldFixture | null = null;
  let most = 0;
  for (const f of world.calendar.fixtures) {
    if (f.format !== 'ODI') continue;
    const state = world.state(f, world.calendar.anchor);
    if (state.phase !== 'result' || state.innings.length !== 2) continue;
    const balls = Math.min(...state.innings.map((i) => i.legalBalls));
    if (balls > most) {
      most = balls;
      best = f;
    }
  }
  return best ? detailsOf(best.id) : null;
}

/**
 * The one-day international as it stood at 30.2 overs of its chase after a first innings of 50.0
 * overs: the overs after the 31st dropped, the 31st still in play, the live forecast its chance.
 */
function oneDayAtThirty(details: IVlUIMatchDetails): SimWinProbabilityMatch | null {
  const { match, innings } = parts(details);
  const [first, second] = innings;
  if (!first || !second) return null;
  const overs = (second.inningOvers as Json[])
    .slice(0, 31)
    .map((o, i) => (i === 30 ? { ...o, isComplete: false } : o));
  const last = overs.at(-1);
  if (!last) return null;
  const chance = (last.predictions as Json | null)?.winProbability ?? 50;
  const teams = (match.teams as Json[]).map((t) => ({
    ...t,
    isLive: (t.team as Json).id === (second.team as Json).id,
  }));
  return caseOf(
    'odi',
    'One-day international, 50.0 overs then 30.2',
    {
      ...match,
      state: 'LIVE',
      teams,
      liveInning: 2,
      liveOvers: 30.2,
      liveInningPredictions: { score: null, winProbability: chance, inningNumber: 2, oversUnique: 30.33 },
      liveInningPredictionsType: 'WIN_PROBABILITY',
      liveInningPredictionsText: '',
    },
    [
      { ...first, overs: 50.0 },
      { ...second, overs: 30.2, inningOvers: overs, inningWickets: [] },
    ],
  );
}

/**
 * The cases the block must meet, from the profile matches and the world: the live chase, a first
 * innings with a forecasted score, the one-day international at 30.2, a first innings sent without
 * overs, chances of exactly 50, both sides marked live, the finished match and a live Test with
 * only its forecast line.
 */
export function simWinProbabilityMatches(): SimWinProbabilityMatch[] {
  const live = parts(detailsOf(SIM_MATCH_IDS.live));
  const [first, chase] = live.innings;
  const out: SimWinProbabilityMatch[] = [caseOf('chase', 'Live chase', live.match, live.innings)];
  if (first) {
    const overs = first.inningOvers as Json[];
    const projected = ((overs.at(-1)?.predictions as Json | null)?.score as number | null) ?? 0;
    const teams = (live.match.teams as Json[]).map((t) => ({
      ...t,
      isLive: (t.team as Json).id === (first.team as Json).id,
    }));
    out.push(
      caseOf(
        'forecast',
        'First innings with a forecasted score',
        {
          ...live.match,
          teams,
          liveInning: 1,
          liveOvers: first.overs,
          liveInningPredictions: { score: projected, winProbability: 55, inningNumber: 1, oversUnique: 20 },
          liveInningPredictionsType: 'FORECASTED_SCORE',
        },
        [first],
      ),
    );
  }
  const oneDay = worldOneDay();
  const odi = oneDay ? oneDayAtThirty(oneDay) : null;
  if (odi) out.push(odi);
  if (first && chase) {
    out.push(
      caseOf('no-overs', 'First innings sent without overs', live.match, [{ ...first, overs: null }, chase]),
    );
    const even = (o: Json) => ({ ...o, predictions: { score: null, winProbability: 50 } });
    out.push(
      caseOf(
        'fifty',
        'Chances of exactly 50',
        {
          ...live.match,
          liveInningPredictions: { score: null, winProbability: 50, inningNumber: 2, oversUnique: 1 },
        },
        [
          { ...first, inningOvers: (first.inningOvers as Json[]).map(even) },
          { ...chase, inningOvers: (chase.inningOvers as Json[]).map(even) },
        ],
      ),
    );
    const both = (live.match.teams as Json[]).map((t) => ({ ...t, isLive: true }));
    out.push(caseOf('both-live', 'Both sides marked live', { ...live.match, teams: both }, live.innings));
  }
  const finished = parts(detailsOf(SIM_MATCH_IDS.finished));
  const last = finished.innings.at(-1);
  const lastOver = (last?.inningOvers as Json[] | undefined)?.at(-1);
  // A host may leave the last innings' number, overs and forecast on a result; the demo's own
  // finished match does not, so its other pages keep opening on every innings.
  out.push(
    caseOf(
      'finished',
      'Finished match',
      {
        ...finished.match,
        liveInning: last?.inningNumber ?? null,
        liveOvers: last?.overs ?? null,
        liveInningPredictions: lastOver?.predictions
          ? { ...(lastOver.predictions as Json), inningNumber: last!.inningNumber, oversUnique: last!.overs }
          : null,
        liveInningPredictionsType: 'WIN_PROBABILITY',
      },
      finished.innings,
    ),
  );
  const test = parts(detailsOf(SIM_MATCH_IDS.testLive));
  out.push(caseOf('test', 'Live Test with a forecast line', test.match, test.innings));
  return out;
}

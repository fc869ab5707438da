import { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { simWorld } from '../world/SimWorld';
import { SIM_DAY_MS } from '../world/SimWorldClock';
import type { SimWorldMatchState } from '../world/SimWorldMatchPlay';
import type { SimWorldFixture } from '../world/SimWorldSeries';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchDetails } from './simMatchPage';

type Json = Record<string, unknown>;

/** One match's details for the scoring breakdown and the recent overs, named for the gallery. */
export interface SimStatsMatch {
  readonly id: string;
  readonly name: string;
  readonly details: IVlUIMatchDetails;
}

const toJson = (details: IVlUIMatchDetails) => JSON.parse(details.toJson()) as Json;
const fromJson = (json: Json) => IVlUIMatchDetails.fromJson(JSON.stringify(json));

function detailsOf(matchId: number): IVlUIMatchDetails {
  return simMatchDetails(simLiveMatches.moment(matchId));
}

/** The innings' first `count` overs, the running totals and the innings' score made to agree. */
function cutOvers(inning: Json, count: number, rewrite: (over: Json, i: number) => Json = (o) => o): Json {
  let runs = 0;
  let wickets = 0;
  const overs = (inning.inningOvers as Json[]).slice(0, count).map((o, i) => {
    const over = rewrite(o, i);
    runs += over.overRuns as number;
    wickets += over.overWickets as number;
    return { ...over, totalRuns: runs, totalWickets: wickets };
  });
  const played = (inning.inningOvers as Json[]).length;
  const balls = Math.min((inning.balls as number | null) ?? 0, count * 6);
  // Boundaries and dots shrink with the overs, so shares stay plausible.
  const part = (n: unknown) => (typeof n === 'number' ? Math.round((n * count) / Math.max(1, played)) : n);
  return {
    ...inning,
    inningOvers: overs,
    runs,
    wickets,
    balls,
    isBatted: true,
    inningBatsmen: (inning.inningBatsmen as Json[]).map((b) => ({
      ...b,
      fours: part(b.fours),
      sixes: part(b.sixes),
    })),
    inningBowlers: (inning.inningBowlers as Json[]).map((b) => ({ ...b, dots: part(b.dots) })),
  };
}

function withInnings(
  base: IVlUIMatchDetails,
  innings: (innings: Json[]) => Json[],
  match: (m: Json) => Json = (m) => m,
) {
  const json = toJson(base);
  const card = json.scorecard as Json | null;
  return fromJson({
    ...json,
    match: match(json.match as Json),
    scorecard: card ? { ...card, innings: innings(card.innings as Json[]) } : null,
  });
}

const POWERPLAY_RUNS = [8, 7, 9, 6, 8, 7];

/**
 * The latest one-day international of the simulated world with a result before the calendar's
 * first day, both sides batting into the last ten overs: it is over at any time of that day, so
 * the same match is shown all day, and every phase has figures on both sides.
 */
const reachedDeath = (state: SimWorldMatchState) =>
  state.phase === 'result' && state.innings.length === 2 && state.innings.every((i) => i.legalBalls > 240);

function worldOdi(): IVlUIMatchDetails | null {
  const world = simWorld();
  const anchor = world.calendar.anchor;
  const over = world.calendar.fixtures.filter(
    (f) => f.format === 'ODI' && f.start >= anchor - 10 * SIM_DAY_MS && reachedDeath(world.state(f, anchor)),
  );
  const latest = over.reduce<SimWorldFixture | null>(
    (a, f) => (a === null || f.start > a.start ? f : a),
    null,
  );
  return latest ? detailsOf(latest.id) : null;
}

/**
 * The matches the statistics blocks are shown with: the simulated finished T20 as it was played,
 * a chase 45/1 after the powerplay and not yet at the death, a tie, a first innings alone, no
 * scorecard yet, and a one-day international of the world.
 */
export function simStatsMatches(): SimStatsMatch[] {
  const t20 = detailsOf(SIM_MATCH_IDS.finished);
  const out: SimStatsMatch[] = [{ id: 'finished', name: 'T20, both innings', details: t20 }];
  out.push({
    id: 'chase',
    name: 'T20 chase: 45/1 in the powerplay, 14 overs bowled',
    details: withInnings(t20, (innings) =>
      innings.map((inning, i) =>
        i === 1
          ? cutOvers(inning, 14, (over, n) =>
              n < 6 ? { ...over, overRuns: POWERPLAY_RUNS[n], overWickets: n === 2 ? 1 : 0 } : over,
            )
          : inning,
      ),
    ),
  });
  out.push({
    id: 'tied',
    name: 'T20, tied',
    details: withInnings(
      t20,
      // The chase's last over makes the scores level.
      (innings) => {
        const [first, second] = innings;
        if (!first || !second) return innings;
        const overs = (second.inningOvers as Json[]).length;
        const short = (first.runs as number) - (second.runs as number);
        return [
          first,
          cutOvers(second, overs, (over, n) =>
            n === overs - 1 ? { ...over, overRuns: (over.overRuns as number) + short } : over,
          ),
        ];
      },
      (m) => ({ ...m, resultStatus: 3 }),
    ),
  });
  out.push({
    id: 'first',
    name: 'T20, first innings at 12 overs',
    details: withInnings(t20, (innings) => innings.slice(0, 1).map((inning) => cutOvers(inning, 12))),
  });
  out.push({
    id: 'none',
    name: 'No scorecard yet',
    details: fromJson({ ...toJson(t20), scorecard: null }),
  });
  const odi = worldOdi();
  if (odi) out.push({ id: 'odi', name: 'One-day international of the world', details: odi });
  return out;
}

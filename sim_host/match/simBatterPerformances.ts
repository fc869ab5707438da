/*
 * Builds the batter cards of the statistics views from an innings tally and the deliveries shown
 * so far. Runs, balls and boundaries are copied from the tally, while control, best shot and runs
 * by zone are added up again from the deliveries. The live and the best performance builders only
 * choose batter indexes and pass each to the same card builder, so a batter gets the same card in
 * both.
 */
import {
  IVlUIMatchBatsmanPerformance,
  IVlUIMatchBestPerformance,
  IVlUIMatchLivePerformance,
} from '@schema/consumerapi/uistates/match';
import { VlMatchBallShotControlTypeId } from '@schema/coreapi/VlMatchBallShotControlTypeId';
import { VlMatchBallShotType } from '@schema/coreapi/VlMatchBallShotType';
import type { SimInningsTally } from './SimInningsTally';
import type { SimMatchMoment } from './SimMatchMoment';
import type { SimDelivery } from './SimMatchPlay';
import { simBatter } from './simMatchBalls';

// The shot names as the host writes them, lower case.
const SHOT_NAMES = new Map<VlMatchBallShotType, string>([
  [VlMatchBallShotType.OFF_SIDE_DRIVE_ON_FRONT_FOOT, 'cover drive'],
  [VlMatchBallShotType.ON_SIDE_DRIVE_ON_FRONT_FOOT, 'on drive'],
  [VlMatchBallShotType.CUT_SHOT_ON_BACK_FOOT, 'cut'],
  [VlMatchBallShotType.PULL_HOOK_ON_BACK_FOOT, 'pull'],
  [VlMatchBallShotType.SWEEP, 'sweep'],
  [VlMatchBallShotType.PUSH_SHOT, 'push'],
]);

/** One batter's innings so far as the statistics cards read it: control, best shot and runs by zone. */
export function simBatterPerformance(
  moment: SimMatchMoment,
  tally: SimInningsTally,
  index: number,
): IVlUIMatchBatsmanPerformance {
  const match = moment.match;
  const f = tally.batters[index]!;
  const player = simBatter(match, tally, index);
  // The striker index is only unique within an innings, so the innings number has to match too.
  // Wides are left out because they do not count as balls faced.
  const faced = moment.shown.filter(
    (d: SimDelivery) => d.inning === tally.inning && d.striker === index && d.wides === 0,
  );
  // Feeds the control percentage below: 23 of 30 balls gives 77, and a batter who has faced
  // nothing gets 0 instead of a division by zero.
  const inControl = faced.filter((d) => d.control === VlMatchBallShotControlTypeId.IN_CONTROL).length;
  const byShot = new Map<string, { runs: number; fours: number; sixes: number }>();
  const wagon = Array.from({ length: 8 }, () => 0);
  for (const d of faced) {
    if (d.batRuns === 0) continue;
    // Zones run from 1 to 8 and land in slots 0 to 7. A ball with a zone outside that range adds
    // to no slot but still counts towards its shot.
    if (d.wagonZone >= 1 && d.wagonZone <= 8) wagon[d.wagonZone - 1]! += d.batRuns;
    const name = SHOT_NAMES.get(d.shot);
    // A shot missing from the name table keeps its runs in the wagon but can never become the best
    // shot.
    if (name === undefined) continue;
    const shot = byShot.get(name) ?? { runs: 0, fours: 0, sixes: 0 };
    shot.runs += d.batRuns;
    if (d.batRuns === 4) shot.fours++;
    if (d.batRuns === 6) shot.sixes++;
    byShot.set(name, shot);
  }
  // The sort is stable and the map keeps insertion order, so of two shots with equal runs the one
  // that scored first wins. The fallback covers a batter with no scoring named shot.
  const [shot, best] = [...byShot].sort((a, b) => b[1].runs - a[1].runs)[0] ?? [
    '',
    { runs: 0, fours: 0, sixes: 0 },
  ];
  return new IVlUIMatchBatsmanPerformance({
    uid_: player.meta.id,
    player: player.info,
    inningNumber: tally.inning,
    runs: f.runs,
    balls: f.balls,
    fours: f.fours,
    sixes: f.sixes,
    control: faced.length === 0 ? 0 : Math.round((inControl * 100) / faced.length),
    shot,
    shotRuns: best.runs,
    shotFours: best.fours,
    shotSixes: best.sixes,
    wagonData: wagon,
    teamAbbreviation: match.teams[tally.batting]!.meta.abbreviation,
  });
}

/** The two batters at the crease of the innings in play; null when none is. */
export function simLivePerformance(moment: SimMatchMoment): IVlUIMatchLivePerformance | null {
  const tally = moment.current;
  if (!tally) return null;
  return new IVlUIMatchLivePerformance({
    batsmen: [tally.striker, tally.nonStriker].map((i) => simBatterPerformance(moment, tally, i)),
    bowlers: [],
  });
}

/**
 * Each innings' two top scorers, then its first batter out without a run (wagon all zeros), when
 * there is one; null before a ball.
 */
export function simBestPerformance(moment: SimMatchMoment): IVlUIMatchBestPerformance | null {
  if (moment.tallies.length === 0) return null;
  const batsmen = moment.tallies.flatMap((tally) => {
    // The index is kept beside each batter because sorting by runs would otherwise lose it, and
    // the card builder needs it.
    const batted = tally.batters.map((f, i) => ({ f, i })).filter(({ f }) => f.batted);
    const top = [...batted].sort((a, b) => b.f.runs - a.f.runs).slice(0, 2);
    // Searched in batter order, not by time of dismissal. A batter still in on nought does not
    // qualify, and one already among the top two is not listed twice.
    const duck = batted.find(({ f, i }) => f.runs === 0 && f.out !== null && !top.some((t) => t.i === i));
    return [...top, ...(duck ? [duck] : [])].map(({ i }) => simBatterPerformance(moment, tally, i));
  });
  return new IVlUIMatchBestPerformance({ batsmen, bowlers: [], fielders: [] });
}

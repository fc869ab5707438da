import {
  countPitchMapBall,
  emptyPitchMap,
  IVlUIMatchBestPerformance,
  IVlUIMatchBowlerPerformance,
  IVlUIMatchLivePerformance,
  IVlUIMatchPitchMapStat,
} from '@schema/consumerapi/uistates/match';
import { VlMatchBallPitchLengthTypeId } from '@schema/coreapi/VlMatchBallPitchLengthTypeId';
import { VlMatchBallPitchLineTypeId } from '@schema/coreapi/VlMatchBallPitchLineTypeId';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { simOvers, type SimInningsTally } from './SimInningsTally';
import { simBall, simBatter, simBowler } from './simMatchBalls';
import type { SimMatchMoment } from './SimMatchMoment';

const hundredth = (x: number) => Math.round(x * 100) / 100;

/**
 * One bowler's spell in an innings, both pitch maps counted from the balls bowled so far to
 * left- and right-handed strikers.
 */
function bowlerPerformance(
  moment: SimMatchMoment,
  tally: SimInningsTally,
  index: number,
  currentType: VlMatchBowlerCurrentType | null,
): IVlUIMatchBowlerPerformance {
  const { match } = moment;
  const figures = tally.bowlers.get(index)!;
  const bowler = simBowler(match, tally, index);
  let lhb = emptyPitchMap();
  let rhb = emptyPitchMap();
  for (const d of moment.shown) {
    if (d.inning !== tally.inning || d.bowler !== index) continue;
    const ball = simBall(match, d);
    if (simBatter(match, d, d.striker).leftHanded) lhb = countPitchMapBall(lhb, ball);
    else rhb = countPitchMapBall(rhb, ball);
  }
  const overs = simOvers(figures.balls);
  return new IVlUIMatchBowlerPerformance({
    uid_: bowler.meta.id * 10 + tally.inning,
    player: bowler.info,
    overs,
    balls: figures.balls,
    dots: figures.dots,
    maidens: figures.maidens,
    conceded: figures.conceded,
    wickets: figures.wickets,
    economy: figures.balls > 0 ? hundredth((figures.conceded * 6) / figures.balls) : 0,
    currentType,
    lhbPitchMap: lhb,
    rhbPitchMap: rhb,
    teamAbbreviation: match.teams[1 - tally.batting]!.meta.abbreviation,
  });
}

// A spell against left-handers the host sums up for a sample: 81 of 100 balls on one cell.
// The spell's own balls, runs and wickets on two cells, the first with 81 % of the balls or a
// little more (exactly 81 % needs a multiple of 100 balls), so map and figures agree.
function concentratedPitchMap(balls: number, runs: number, wickets: number): IVlUIMatchPitchMapStat[] {
  const main = Math.ceil((balls * 81) / 100);
  const mainRuns = Math.ceil((runs * 81) / 100);
  return emptyPitchMap().map((cell) => {
    if (cell.line === VlMatchBallPitchLineTypeId.STUMPS && cell.length === VlMatchBallPitchLengthTypeId.GOOD)
      return cell.copyWith({ balls: main, runs: mainRuns, wickets });
    if (
      cell.line === VlMatchBallPitchLineTypeId.OUTSIDE_OFFSTUMP &&
      cell.length === VlMatchBallPitchLengthTypeId.GOOD
    )
      return cell.copyWith({ balls: balls - main, runs: runs - mainRuns });
    return cell;
  });
}

/**
 * The performances with the bowlers of the statistics tab added. While play is on: the current
 * bowler and the one before him. After the match: the best three spells (wickets, then fewest
 * runs); for a match id divisible by three the third comes without a right-handers' map and with
 * a left-handers' map of 81 % on one cell. Other stages add none.
 */
export function simWithBowlerPerformances(
  moment: SimMatchMoment,
  live: IVlUIMatchLivePerformance | null,
  best: IVlUIMatchBestPerformance | null,
): {
  livePerformance: IVlUIMatchLivePerformance | null;
  bestPerformance: IVlUIMatchBestPerformance | null;
} {
  return { livePerformance: withLiveBowlers(moment, live), bestPerformance: withBestBowlers(moment, best) };
}

function withLiveBowlers(moment: SimMatchMoment, live: IVlUIMatchLivePerformance | null) {
  const current = moment.current;
  if (current === null || current.bowler < 0) return live;
  const bowlers = [bowlerPerformance(moment, current, current.bowler, VlMatchBowlerCurrentType.CURRENT)];
  if (current.previousBowler >= 0 && current.bowlers.has(current.previousBowler))
    bowlers.push(
      bowlerPerformance(moment, current, current.previousBowler, VlMatchBowlerCurrentType.PREVIOUS),
    );
  return (live ?? new IVlUIMatchLivePerformance({ batsmen: [], bowlers: [] })).copyWith({ bowlers });
}

function withBestBowlers(moment: SimMatchMoment, best: IVlUIMatchBestPerformance | null) {
  if (moment.phase !== 'result' && moment.phase !== 'finished') return best;
  const spells = moment.tallies.flatMap((tally) =>
    [...tally.bowlers.entries()].filter(([, f]) => f.balls > 0).map(([index, f]) => ({ tally, index, f })),
  );
  spells.sort((a, b) => b.f.wickets - a.f.wickets || a.f.conceded - b.f.conceded);
  const bowlers = spells.slice(0, 3).map(({ tally, index }, i) => {
    const spell = bowlerPerformance(moment, tally, index, null);
    if (i === 2 && moment.match.matchId % 3 === 0)
      return spell.copyWith({
        rhbPitchMap: [],
        lhbPitchMap: concentratedPitchMap(spell.balls ?? 0, spell.conceded ?? 0, spell.wickets ?? 0),
      });
    return spell;
  });
  return (best ?? new IVlUIMatchBestPerformance({ batsmen: [], bowlers: [], fielders: [] })).copyWith({
    bowlers,
  });
}

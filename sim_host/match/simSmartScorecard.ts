import {
  IVlUIMatchSmartScorecard,
  IVlUIMatchSmartScorecardPlayerStat,
} from '@schema/consumerapi/uistates/match';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowledType } from '@schema/coreapi/VlMatchBowledType';
import { VlMatchFieldedType } from '@schema/coreapi/VlMatchFieldedType';
import type { SimBatterFigures, SimBowlerFigures } from './SimInningsTally';
import { simBatter, simBowler } from './simMatchBalls';
import type { SimPlayer } from './SimMatchTeams';
import type { SimMatchMoment } from './SimMatchMoment';
import { SimRandom } from './SimRandom';

const tenth = (x: number) => Math.round(x * 10) / 10;
const hundredth = (x: number) => Math.round(x * 100) / 100;

/**
 * The impact table of a finished limited-overs match: both elevens (and an impact substitute),
 * each player's figures from the scorecard and impact values weighed by a seeded pressure. A slow innings or a dear spell
 * costs impact (negative values); small ones round to zero; the tail that neither batted nor
 * bowled shows nothing. Tests and matches still in play have none.
 */
export function simSmartScorecard(moment: SimMatchMoment): IVlUIMatchSmartScorecard | null {
  if (moment.match.test) return null;
  if (moment.phase !== 'result' && moment.phase !== 'finished') return null;
  const random = new SimRandom(moment.match.matchId * 31 + 5);
  const match = moment.match;
  const stats = match.teams.flatMap((team, side) => {
    // Who took part, by the scorecard's own reading of each innings: the impact substitute bats
    // or bowls in his man's place, so a side may list twelve.
    const players = new Map<number, { player: SimPlayer; bat?: SimBatterFigures; bowl?: SimBowlerFigures }>();
    const entry = (player: SimPlayer) => {
      const found = players.get(player.meta.id) ?? { player };
      players.set(player.meta.id, found);
      return found;
    };
    team.squad.slice(0, 11).forEach(entry);
    for (const tally of moment.tallies) {
      if (tally.batting === side) {
        tally.batters.forEach((figures, i) => {
          if (figures.batted) entry(simBatter(match, tally, i)).bat = figures;
        });
      } else {
        for (const [i, figures] of tally.bowlers) {
          if (figures.balls > 0) entry(simBowler(match, tally, i)).bowl = figures;
        }
      }
    }
    return [...players.values()].map(({ player, bat, bowl }) => {
      const batted = bat !== undefined;
      const bowled = bowl !== undefined;
      const pressure = 0.8 + random.between(0, 50) / 100;
      const runs = bat?.runs ?? 0;
      const balls = bat?.balls ?? 0;
      const smartRuns = batted ? tenth(runs * pressure) : 0;
      // Par is a run a ball: below it an innings costs its side.
      const battingImpact = batted ? zeroSmall(hundredth(smartRuns - balls * 0.95)) : 0;
      const wickets = bowl?.wickets ?? 0;
      const conceded = bowl?.conceded ?? 0;
      const smartWickets = bowled ? tenth(wickets * pressure) : 0;
      const bowlingImpact = bowled
        ? zeroSmall(hundredth(smartWickets * 18 + bowl.balls * 1.3 - conceded))
        : 0;
      return new IVlUIMatchSmartScorecardPlayerStat({
        player: player.info,
        team: team.info,
        teamAbbreviation: team.meta.abbreviation,
        battedType: batted ? VlMatchBattedType.YES : VlMatchBattedType.NO,
        runs,
        ballsFaced: balls,
        smartRuns,
        bowledType: bowled ? VlMatchBowledType.YES : VlMatchBowledType.NO,
        fieldedType: VlMatchFieldedType.YES,
        wickets,
        conceded,
        smartWickets,
        totalImpact: hundredth(battingImpact + bowlingImpact),
        battingImpact,
        bowlingImpact,
      });
    });
  });
  // The host's list comes ranked by total impact.
  stats.sort((a, b) => b.totalImpact - a.totalImpact);
  return new IVlUIMatchSmartScorecard({ playerStats: stats });
}

function zeroSmall(x: number): number {
  return Math.abs(x) < 1 ? 0 : x;
}

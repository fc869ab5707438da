import {
  IVlUIMatchSmartScorecard,
  IVlUIMatchSmartScorecardPlayerStat,
} from '@schema/consumerapi/uistates/match';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowledType } from '@schema/coreapi/VlMatchBowledType';
import { VlMatchFieldedType } from '@schema/coreapi/VlMatchFieldedType';
import type { SimMatchMoment } from './SimMatchMoment';
import { SimRandom } from './SimRandom';

const tenth = (x: number) => Math.round(x * 10) / 10;
const hundredth = (x: number) => Math.round(x * 100) / 100;

/**
 * The impact table of a finished limited-overs match: both elevens, each player's figures from
 * the scorecard and impact values weighed by a seeded pressure. A slow innings or a dear spell
 * costs impact (negative values); small ones round to zero; the tail that neither batted nor
 * bowled shows nothing. Tests and matches still in play have none.
 */
export function simSmartScorecard(moment: SimMatchMoment): IVlUIMatchSmartScorecard | null {
  if (moment.match.test) return null;
  if (moment.phase !== 'result' && moment.phase !== 'finished') return null;
  const random = new SimRandom(moment.match.matchId * 31 + 5);
  const stats = moment.match.teams.flatMap((team, side) => {
    const batting = moment.tallies.find((t) => t.batting === side);
    const bowling = moment.tallies.find((t) => t.batting !== side);
    return team.squad.slice(0, 11).map((player, i) => {
      const bat = batting?.batters[i];
      const batted = bat !== undefined && bat.batted;
      const bowl = bowling?.bowlers.get(i);
      const bowled = bowl !== undefined && bowl.balls > 0;
      const pressure = 0.8 + random.between(0, 50) / 100;
      const runs = batted ? bat.runs : 0;
      const balls = batted ? bat.balls : 0;
      const smartRuns = batted ? tenth(runs * pressure) : 0;
      // Par is a run a ball: below it an innings costs its side.
      const battingImpact = batted ? zeroSmall(hundredth(smartRuns - balls * 0.95)) : 0;
      const wickets = bowled ? bowl.wickets : 0;
      const conceded = bowled ? bowl.conceded : 0;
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

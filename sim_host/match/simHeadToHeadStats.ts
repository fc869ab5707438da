import {
  IVlUIStatsMatchPlayerScoreMeta,
  IVlUIStatsMatchScoreMeta,
} from '@schema/consumerapi/uistates/common';
import { type IVlUIMatchBriefInfo, IVlUIMatchMeta } from '@schema/consumerapi/uistates/match';
import {
  IVlUIMatchStatsHeadToHead,
  IVlUIMatchStatsHeadToHeadTeam,
} from '@schema/consumerapi/uistates/matchstats';
import { IVlUITeamOverallPlayersPerformance } from '@schema/consumerapi/uistates/team';
import type { SimMatchMoment } from './SimMatchMoment';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import type { SimTeam } from './SimMatchTeams';
import { SimRandom } from './SimRandom';

/** The kinds of head-to-head figures the simulated matches send, one per world match by its id. */
export const SIM_HEAD_TO_HEAD_SHAPES = [
  'usual',
  'equal counts',
  'no super-over wins',
  'best bowling with a dash',
  'only no results',
  'one team entry',
  'one team squad',
] as const;
export type SimHeadToHeadShape = (typeof SIM_HEAD_TO_HEAD_SHAPES)[number];

/** The profile matches send the usual figures; the world matches take turns by id. */
export function simHeadToHeadShape(matchId: number): SimHeadToHeadShape {
  if (Object.values(SIM_MATCH_IDS).includes(matchId)) return 'usual';
  return SIM_HEAD_TO_HEAD_SHAPES[matchId % SIM_HEAD_TO_HEAD_SHAPES.length]!;
}

/**
 * Both sides' figures over their earlier meetings, team one (home) first, the scores linked to
 * the meetings' pages. The shape of the match decides the odd cases.
 */
export function simHeadToHeadStats(
  moment: SimMatchMoment,
  meetings: readonly IVlUIMatchBriefInfo[],
): IVlUIMatchStatsHeadToHead {
  const m = moment.match;
  const shape = simHeadToHeadShape(m.matchId);
  const random = new SimRandom(m.matchId + 109);
  // Every figure links to one of the meetings (there are three).
  const link = (k: number) => {
    const { uid_, id, objectId, slug, url, series } = meetings[k % meetings.length]!;
    return new IVlUIMatchMeta({ uid_, id, objectId, slug, url, series });
  };
  const noResults = shape === 'only no results';
  const equal = shape === 'equal counts';
  const wins = noResults ? [0, 0] : [random.between(2, 7), random.between(1, 6)];
  // Level on every count: each row highlights both sides.
  if (equal) wins[1] = wins[0]!;
  const draws = m.test && !noResults ? random.between(0, 3) : 0;
  const tied = noResults ? 0 : random.between(0, 1);
  const noResult = noResults ? 3 : random.between(0, 2);
  const meetingCount = wins[0]! + wins[1]! + draws + tied + noResult;
  // Only a tie goes to a super over: both sides' wins together are at most the ties.
  const superOne = shape === 'no super-over wins' ? 0 : random.between(0, tied);
  const superOvers = [superOne, shape === 'no super-over wins' ? 0 : random.between(0, tied - superOne)];
  // Every meeting had a toss, won by one side (level, an odd one was abandoned before it).
  const tossOne = equal ? Math.floor(meetingCount / 2) : random.between(0, meetingCount);
  const counts = (toss: number) => ({ toss, bat: random.between(0, toss), first: random.between(1, 5) });
  const c1 = counts(tossOne);
  const c2 = equal ? c1 : counts(meetingCount - tossOne);
  const perf = (t: SimTeam, side: number) => {
    // Without a meetingCount meeting there are no player figures.
    if (noResults) return new IVlUITeamOverallPlayersPerformance({});
    const [batter, bowler] = [t.squad[side]!, t.squad[10 - side]!];
    const score = (player: typeof batter, text: string, k: number | null) =>
      new IVlUIStatsMatchPlayerScoreMeta({
        match: k === null ? null : link(k),
        player: player.meta,
        score: text,
      });
    const runs = 60 + random.between(0, 60);
    const bestBowling =
      shape === 'best bowling with a dash' && side === 1
        ? '5-23'
        : `${random.between(3, 5)}/${random.between(15, 40)}`;
    return new IVlUITeamOverallPlayersPerformance({
      mostRuns: score(batter, side === 0 ? '412' : String(200 + random.between(0, 250)), null),
      mostWickets: score(bowler, side === 0 ? '17' : String(random.between(5, 20)), null),
      topRuns: score(batter, side === 0 ? '75/(60)' : `${runs}/(${runs + random.between(-10, 30)})`, 0),
      // One side's best figures come without their match.
      topWickets: score(bowler, side === 0 ? '5/23' : bestBowling, side === 0 ? 1 : null),
      bbi: null,
      bbm: null,
    });
  };
  const team = (t: SimTeam, side: number) => {
    const c = side === 0 ? c1 : c2;
    const won = wins[side]!;
    const high = 170 + random.between(0, 60);
    const low = 90 + random.between(0, 40);
    return new IVlUIMatchStatsHeadToHeadTeam({
      team: t.meta,
      matchesCount: meetingCount,
      winCount: won,
      superOverWinCount: superOvers[side]!,
      homeWinCount: Math.ceil(won / 2),
      awayWinCount: Math.floor(won / 2),
      neutralWinCount: 0,
      drawCount: draws,
      tiedCount: tied,
      noResultCount: noResult,
      battingFirstWinCount: Math.min(c.first, won),
      chasingFirstWinCount: won - Math.min(c.first, won),
      tossWinCount: c.toss,
      tossChoiceBattingCount: c.bat,
      tossChoiceFieldingCount: c.toss - c.bat,
      tossWinMatchWinCount: Math.min(c.toss, won),
      highestScore: noResults
        ? null
        : new IVlUIStatsMatchScoreMeta({ match: link(side), score: `${high}/${random.between(3, 9)}` }),
      lowestScore: noResults
        ? null
        : new IVlUIStatsMatchScoreMeta({ match: link(side + 1), score: `${low}/10` }),
      averageRuns: noResults ? 0 : 140 + random.between(0, 30) + (side === 0 ? 0 : 0.5),
      averageWickets: noResults ? 0 : side === 0 ? 6.5 : 7,
      teamPlayersPerf: perf(t, side),
    });
  };
  const [home, away] = m.teams;
  const teams = [team(home, 0), team(away, 1)];
  return new IVlUIMatchStatsHeadToHead({ teamStats: shape === 'one team entry' ? teams.slice(0, 1) : teams });
}

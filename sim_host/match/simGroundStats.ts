/*
 * Builds the statistics block of the home side's ground for one match. The ground id does two
 * jobs: its remainder by four chooses which variant of the data is sent, and it seeds the random
 * figures. Small closures over the past meetings, the shape and the one random source produce the
 * lists, scores and per-team entries that the final object gathers. Since all closures draw from
 * the same source, the order of the calls decides which figure gets which draw.
 */
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import {
  IVlUIMatchStatsGround,
  IVlUIMatchStatsGroundInningsPerf,
  IVlUIMatchStatsGroundOverall,
  IVlUIMatchStatsGroundTeam,
  IVlUIMatchStatsGroundTeamHeadToHead,
  type IVlUIMatchStatsRecordCategory,
  IVlUIMatchStatsTeamMatchesMeta,
} from '@schema/consumerapi/uistates/matchstats';
import { IVlUIStatsMatchScoreMeta } from '@schema/consumerapi/uistates/common';
import type { SimMatchMoment } from './SimMatchMoment';
import { SIM_TEAMS, type SimTeam } from './SimMatchTeams';
import { SimRandom } from './SimRandom';

/**
 * The four shapes of a ground's figures, by ground id:
 * 0 both sides with highest scores 245/6 and 245/4, four innings averages, every list filled;
 * 1 three sides' figures and a head-to-head without any result;
 * 2 one side's figures, no match with a status text, tosses all one way;
 * 3 highest scores 245/6 and 245 (no wickets), whole-number averages, two innings.
 */
export function simGroundShape(groundId: number): number {
  // Ground 8 gives shape 0 and ground 11 gives shape 3. Ids must not be negative, because the
  // remainder would then be negative too and match no shape.
  return groundId % 4;
}

/** A ground's statistics from the two sides' past meetings (`matches`) and its records. */
export function simGroundStats(
  moment: SimMatchMoment,
  matches: readonly IVlUIMatchBriefInfo[],
  recordCategories: IVlUIMatchStatsRecordCategory[],
): IVlUIMatchStatsGround {
  const m = moment.match;
  const [home, away] = m.teams as readonly [SimTeam, SimTeam];
  const ground = home.ground;
  const shape = simGroundShape(ground.objectId);
  const random = new SimRandom(ground.objectId * 13 + 5);
  const noStatus = (b: IVlUIMatchBriefInfo) => b.copyWith({ statusText: null });
  // Shape 2 has matches but none with a status; the others mix both.
  const pick = (i: number): IVlUIMatchBriefInfo[] => {
    // The index wraps around: with three meetings, pick(3) takes the first again. With none, the
    // modulus is 1, the lookup finds nothing and the list stays empty.
    const match = matches[i % Math.max(matches.length, 1)];
    if (match === undefined) return [];
    // On shape 3 the parity of the requested index counts, not that of the meeting: with three
    // meetings, pick(0) and pick(3) use the same one, but only the second loses its status text.
    return shape === 2 || (shape === 3 && i % 2 === 1) ? [noStatus(match)] : [match];
  };
  // Needs at least three teams in SIM_TEAMS. It is looked up for every shape, though only shape 1
  // shows it.
  const third = SIM_TEAMS.find((t) => t.meta.id !== home.meta.id && t.meta.id !== away.meta.id)!;

  // Unlike pick, this does not wrap, so a side gets a score only if a meeting exists at its own
  // index; the third side of shape 1 needs three meetings.
  const highest = (i: number): IVlUIStatsMatchScoreMeta | null => {
    const match = matches[i];
    if (match === undefined) return null;
    const score =
      shape === 0
        ? i === 0
          ? '245/6'
          : '245/4'
        : shape === 3
          ? i === 0
            ? '245/6'
            : '245'
          : `${random.between(170, 230)}/${random.between(3, 9)}`;
    return new IVlUIStatsMatchScoreMeta({ match, score });
  };
  // The side's index shifts its lists, so with three meetings the home side's biggest wins by runs
  // come from the first meeting and the away side's from the second.
  const teamStats = (t: SimTeam, i: number) =>
    new IVlUIMatchStatsGroundTeam({
      team: t.meta,
      matchesCount: random.between(3, 12),
      tossWinCount: random.between(1, 5),
      matchesWinCount: random.between(1, 6),
      averageRuns: shape === 3 ? 152 : 140 + random.between(0, 40) + 0.5,
      averageWickets: shape === 3 ? 5 : [4.5, 5][i % 2]!,
      biggestWinsRunsMatches: pick(i),
      biggestWinsWicketsMatches: pick(i + 1),
      biggestLossRunsMatches: pick(i + 2),
      biggestLossWicketsMatches: shape === 1 ? [] : pick(i),
      highestScore: highest(i),
    });
  const teams = shape === 1 ? [home, away, third] : shape === 2 ? [home] : [home, away];

  const innings = shape === 3 ? 2 : 4;
  // Off shape 3 the averages fall by 18 an innings: 160.25, 142.25, 124.25, 106.25, while runs per
  // wicket go 27.25, 25.25, 23.25, 21.25.
  const inningsAverageScores = Array.from(
    { length: innings },
    (_, i) =>
      new IVlUIMatchStatsGroundInningsPerf({
        inningNumber: i + 1,
        // Whole numbers on shape 3 show without decimals; the others keep theirs.
        averageScore: shape === 3 ? 27 : 160 - i * 18 + 0.25,
        averageWickets: shape === 3 ? 6 : 6 + i * 0.5,
        averageRunsPerWicket: shape === 3 ? 24 : 27.25 - i * 2,
      }),
  );
  const zero = shape === 1;
  const headToHead = (t: SimTeam) =>
    new IVlUIMatchStatsGroundTeamHeadToHead({
      team: t.meta,
      winCount: zero ? 0 : random.between(0, 5),
      superOverWinCount: zero ? 0 : random.between(0, 2),
      drawCount: zero ? 0 : random.between(0, 1),
      tiedCount: 0,
      noResultCount: zero ? 0 : 1,
      battingFirstWinCount: zero ? 0 : random.between(0, 3),
      chasingFirstWinCount: zero ? 0 : random.between(0, 3),
    });
  // Drawn ahead of the object because both win counts are capped at half of it: 25 matches allow
  // at most 12 wins each way. The minimum of 10 keeps that cap at 5 or more, above the lower bound
  // of 2.
  const matchesCount = random.between(10, 40);
  const teamMatches = (t: SimTeam) =>
    new IVlUIMatchStatsTeamMatchesMeta({ team: t.meta, matches: random.between(3, 12) });
  // Fields are evaluated as written, so the overall figures draw first, then the sides, then the
  // head-to-head; moving a field changes the numbers of those after it.
  return new IVlUIMatchStatsGround({
    overallStats: new IVlUIMatchStatsGroundOverall({
      ground,
      matchesCount,
      battingFirstWinCount: random.between(2, Math.floor(matchesCount / 2)),
      chasingFirstWinCount: random.between(2, Math.floor(matchesCount / 2)),
      noResultCount: 1,
      superOverMatchesCount: shape === 0 ? 1 : 0,
      tossChoiceBattingCount: shape === 2 ? 5 : random.between(3, 12),
      tossChoiceFieldingCount: shape === 2 ? 0 : random.between(3, 12),
      mostMatchesTeams: [home, away].map(teamMatches),
      mostWinsTeams: shape === 2 ? [] : [teamMatches(home)],
      mostLossesTeams: shape === 2 ? [] : [teamMatches(away)],
      biggestWinsRunsMatches: pick(0),
      biggestWinsWicketsMatches: pick(1),
      closestWinsRunsMatches: pick(2),
      closestWinsWicketsMatches: shape === 0 ? [] : pick(3),
      highestScores: [],
      inningsAverageScores,
      averageRunsPerWicket: shape === 3 ? 24 : 24.5,
      averageWickets: shape === 3 ? 7 : 6.8,
    }),
    teamStats: teams.map(teamStats),
    teamsHeadToHead: [home, away].map(headToHead),
    recordCategories,
  });
}

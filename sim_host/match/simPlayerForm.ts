import { IVlUITopBatsmanStat, IVlUITopBowlerStat } from '@schema/consumerapi/uistates/common';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import {
  IVlUIMatchStatsPlayerMatchMeta,
  IVlUIMatchStatsSquadPlayers,
  IVlUIMatchStatsSquadPlayersTeam,
} from '@schema/consumerapi/uistates/matchstats';
import { VlPlayerRoleTypeId } from '@schema/coreapi/VlPlayerRoleTypeId';
import type { SimMatchMoment } from './SimMatchMoment';
import type { SimPlayer, SimTeam } from './SimMatchTeams';
import { SimRandom } from './SimRandom';

const DAY = 86400000;
const R = VlPlayerRoleTypeId;

// The bench as the form table sees it: the roles the eleven lack, no role at all, and names at
// the table's 15-character cut (one whole, one cut).
const BENCH: readonly { roles: readonly VlPlayerRoleTypeId[]; name?: string }[][] = [
  [
    { roles: [R.BATTER], name: 'S Venkataraghav' },
    { roles: [R.TWELFTH_MAN] },
    { roles: [R.UNDEFINED] },
    { roles: [], name: 'R Chandrasekhara' },
  ],
  [{ roles: [R.WICKETKEEPER] }, { roles: [R.BATTER] }, { roles: [R.TWELFTH_MAN] }, { roles: [R.ALLROUNDER] }],
];

function formPlayer(p: SimPlayer, side: number, index: number) {
  const bench = index >= 11 ? BENCH[side]?.[index - 11] : undefined;
  if (!bench) return p.squadPlayer;
  return p.squadPlayer.copyWith({
    player: p.squadPlayer.player.copyWith({
      playerRoleTypeIds: [...bench.roles],
      ...(bench.name ? { battingName: bench.name } : {}),
    }),
  });
}

/**
 * The home side's five recent matches (the usual three and two older ones, one of them at a
 * ground with a 13-character location, one with no ground), the away side's three.
 */
function recentMatches(base: readonly IVlUIMatchBriefInfo[], side: number): IVlUIMatchBriefInfo[] {
  if (side !== 0 || base.length === 0) return [...base];
  const last = base[base.length - 1]!;
  const older = [4, 5].map((k) => {
    const start = new Date(Date.parse(last.startTime) - (k - 3) * 9 * DAY).toISOString();
    return last.copyWith({
      id: last.id + k * 100,
      objectId: last.objectId + k * 100,
      uid_: last.id + k * 100,
      startTime: start,
      startDate: start.slice(0, 10),
      ground: k === 4 && last.ground ? last.ground.copyWith({ location: 'Wankhede Road' }) : null,
    });
  });
  return [...base, ...older];
}

// A batter's, a bowler's or both figures; now and then the player did not play (a gap).
function figures(random: SimRandom, p: SimPlayer): string | null {
  if (random.chance(0.15)) return null;
  const bat = `${random.between(0, 80)} (${random.between(2, 50)})`;
  const bowl = `${random.between(0, 4)}/${random.between(12, 48)}`;
  if (p.bowling === 0) return bat;
  if (p.batting > 7) return random.chance(0.3) ? `${bat} & ${bowl}` : bowl;
  return random.chance(0.5) ? `${bat} & ${bowl}` : bat;
}

/** Both sides' squads with their figures in their recent matches, as the fantasy help sends them. */
export function simSquadPlayersStats(
  moment: SimMatchMoment,
  pastMatches: (team: SimTeam) => IVlUIMatchBriefInfo[],
): IVlUIMatchStatsSquadPlayers {
  const random = new SimRandom(moment.match.matchId + 47);
  return new IVlUIMatchStatsSquadPlayers({
    teams: moment.match.teams.map((t, side) => {
      const recent = recentMatches(pastMatches(t), side);
      return new IVlUIMatchStatsSquadPlayersTeam({
        team: t.meta,
        players: t.squad.map((p, i) => formPlayer(p, side, i)),
        recentMatches: recent,
        // The bench player at 13 has no figures at all.
        playersMatchesStats: new Map(
          t.squad
            .filter((_, i) => i !== 13)
            .map((p) => [
              String(p.meta.id),
              new Map(
                recent.flatMap((r) => {
                  const text = figures(random, p);
                  return text === null
                    ? []
                    : [[String(r.id), new IVlUIMatchStatsPlayerMatchMeta({ statsText: text })] as const];
                }),
              ),
            ]),
        ),
      });
    }),
  });
}

/**
 * A side's players to watch: two batters and two bowlers, the all-rounder at 6 in both lists.
 * Matches whose id ends in 3 name none.
 */
export function simBestPerformers(
  moment: SimMatchMoment,
  team: SimTeam,
): { bestBatsmen: IVlUITopBatsmanStat[]; bestBowlers: IVlUITopBowlerStat[] } {
  if (moment.match.matchId % 10 === 3) return { bestBatsmen: [], bestBowlers: [] };
  const random = new SimRandom(moment.match.matchId * 7 + team.meta.id);
  const pick = (i: number) => team.squad[Math.min(i, team.squad.length - 1)]!;
  const matches = random.between(8, 20);
  const batter = (p: SimPlayer) => {
    const innings = matches - random.between(0, 2);
    const runs = random.between(150, 600);
    return new IVlUITopBatsmanStat({
      player: p.info,
      matches,
      runs,
      innings,
      average: Math.round((runs / Math.max(1, innings - 1)) * 100) / 100,
      strikerate: 120 + random.between(0, 600) / 10,
      team: team.meta,
    });
  };
  const bowler = (p: SimPlayer) => {
    const balls = random.between(120, 480);
    const conceded = Math.round((balls / 6) * (6 + random.next() * 3));
    const wickets = random.between(5, 25);
    return new IVlUITopBowlerStat({
      player: p.info,
      matches,
      wickets,
      innings: matches,
      average: Math.round((conceded / wickets) * 100) / 100,
      economy: Math.round((conceded / (balls / 6)) * 100) / 100,
      conceded,
      balls,
      strikerate: Math.round((balls / wickets) * 100) / 100,
      team: team.meta,
    });
  };
  return {
    bestBatsmen: [batter(pick(0)), batter(pick(5))],
    bestBowlers: [bowler(pick(5)), bowler(pick(8))],
  };
}

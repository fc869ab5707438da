import {
  IVlUISeriesMeta,
  IVlUISeriesStandings,
  IVlUISeriesStandingsAvailableFlags,
  IVlUISeriesStandingsGroup,
  IVlUISeriesStandingsGroupTeamStat,
  IVlUISeriesStandingsObjects,
} from '@schema/consumerapi/uistates/series';
import { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import {
  type IVlUITeamInfo,
  type IVlUITeamMeta,
  IVlUITeamSeriesStats,
} from '@schema/consumerapi/uistates/team';
import { VlSeriesStandingsFieldType as F } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { VlSeriesStandingsType } from '@schema/coreapi/VlSeriesStandingsType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { SIM_TEAMS, type SimTeam } from './SimMatchTeams';
import { SimRandom } from './SimRandom';

// The points tables and season figures of the simulated competitions: a test tour has none;
// other series alternate one group (the playing sides ranked 5 and 2) and two groups (one side
// in each), with a side yet to play in each.

type Teams = readonly [SimTeam, SimTeam];

function info(team: SimTeam): IVlUITeamInfo {
  return team.info;
}

function row(
  team: SimTeam,
  rank: number,
  random: SimRandom,
  played: number,
  pct: boolean,
  recent: readonly IVlUIMatchBriefInfo[],
): IVlUISeriesStandingsGroupTeamStat {
  const won = played === 0 ? 0 : random.between(0, played);
  const noResult = played - won > 0 && random.chance(0.3) ? 1 : 0;
  const tied = played - won - noResult > 1 && random.chance(0.3) ? 1 : 0;
  const lost = played - won - noResult - tied;
  const points = won * 2 + noResult + tied;
  return new IVlUISeriesStandingsGroupTeamStat({
    teamInfo: info(team),
    rank,
    seriesPlayed: null,
    seriesWon: null,
    matchesPlayed: String(played),
    matchesWon: won,
    matchesLost: lost,
    matchesTied: tied,
    matchesDrawn: null,
    matchesNoResult: noResult,
    points,
    quotient: null,
    nrr: played === 0 ? null : Math.round((random.between(-1500, 1500) / 1000) * 1e4) / 1e4,
    rpwr: null,
    for_: played === 0 ? '0/0.0' : `${played * 160}/${played * 20}.0`,
    against: played === 0 ? '0/0.0' : `${played * 150}/${played * 20}.0`,
    pct: pct ? (played === 0 ? 0 : Math.round((points / (played * 2)) * 10000) / 100) : null,
    recentMatches: [],
    nextMatch: null,
    allMatchObjectIds: recent.map((m) => m.objectId),
  });
}

/** Rows given in rank order, ranks counted from 1. */
function group(name: string, rows: IVlUISeriesStandingsGroupTeamStat[], qualify: number) {
  return new IVlUISeriesStandingsGroup({
    name,
    teamsToQualifyCount: qualify,
    teamStats: rows,
    finalMatches: [],
  });
}

/**
 * The standings of the match's series, or null for a test tour. `recent` gives each side's
 * finished matches, linked from its row.
 */
export function simSeriesStandings(
  series: IVlUISeriesMeta,
  teams: Teams,
  test: boolean,
  recent: ReadonlyMap<string, readonly IVlUIMatchBriefInfo[]>,
): IVlUISeriesStandings | null {
  if (test) return null;
  const [home, away] = teams;
  const random = new SimRandom(series.objectId * 13 + home.meta.id);
  const others = SIM_TEAMS.filter((t) => t.meta.id !== home.meta.id && t.meta.id !== away.meta.id);
  const two = series.objectId % 2 === 1;
  const matchesOf = (t: SimTeam) => recent.get(String(t.meta.id)) ?? [];
  const objects = new Map<string, IVlUIMatchBriefInfo>();
  for (const list of recent.values()) for (const m of list) objects.set(String(m.objectId), m);
  let groups: IVlUISeriesStandingsGroup[];
  if (!two) {
    // One table: the away side second, the home side fifth, the last side yet to play.
    const order = [others[0]!, away, others[1]!, others[2]!, home, others[3]!];
    groups = [
      group(
        '',
        order.map((t, i) => row(t, i + 1, random, i === order.length - 1 ? 0 : 6, false, matchesOf(t))),
        4,
      ),
    ];
  } else {
    const a = [home, others[0]!, others[1]!];
    const b = [others[2]!, away, others[3]!];
    groups = [
      group(
        'Group A',
        a.map((t, i) => row(t, i + 1, random, i === 2 ? 0 : 4, true, matchesOf(t))),
        2,
      ),
      group(
        'Group B',
        b.map((t, i) => row(t, i + 1, random, 4, true, matchesOf(t))),
        2,
      ),
    ];
  }
  return new IVlUISeriesStandings({
    series,
    notes: '',
    teamsToQualifyCount: two ? 2 : 4,
    available: new IVlUISeriesStandingsAvailableFlags({
      tie: !two,
      pct: two,
      draw: false,
      multiSeries: false,
      quotient: false,
      nrr: true,
      rpwr: false,
      forAgainst: false,
    }),
    groups,
    finalMatches: [],
    liveTeamIds: [],
    objects: new IVlUISeriesStandingsObjects({ matches: objects }),
  });
}

/** Enhanced for the two-group competitions, basic for the others. */
export function simSeriesStandingsType(standings: IVlUISeriesStandings): VlSeriesStandingsType {
  return standings.groups.length > 1 ? VlSeriesStandingsType.ENHANCED : VlSeriesStandingsType.BASIC;
}

const KEYS: Partial<Record<string, (r: IVlUISeriesStandingsGroupTeamStat) => number>> = {
  [F.RANK.name]: (r) => r.rank,
  [F.MATCHES_PLAYED.name]: (r) => Number(r.matchesPlayed),
  [F.MATCHES_WON.name]: (r) => r.matchesWon,
  [F.MATCHES_LOST.name]: (r) => r.matchesLost,
  [F.MATCHES_TIED.name]: (r) => r.matchesTied ?? 0,
  [F.MATCHES_DRAW.name]: (r) => r.matchesDrawn ?? 0,
  [F.MATCHES_NO_RESULT.name]: (r) => r.matchesNoResult,
  [F.MATCH_POINTS.name]: (r) => r.points,
  [F.NRR.name]: (r) => r.nrr ?? 0,
  [F.PERCENTAGE.name]: (r) => r.pct ?? 0,
};

/** Each group's rows re-sorted by the field, ties kept in rank order. */
export function simSortStandings(
  standings: IVlUISeriesStandings,
  field: F,
  direction: VlSortDirectionType,
): IVlUISeriesStandings {
  const key = KEYS[field.name] ?? KEYS[F.RANK.name]!;
  const sign = direction === VlSortDirectionType.DESCENDING ? -1 : 1;
  return standings.copyWith({
    groups: standings.groups.map((g) =>
      g.copyWith({ teamStats: [...g.teamStats].sort((x, y) => sign * (key(x) - key(y)) || x.rank - y.rank) }),
    ),
  });
}

/** Past seasons' ids: the current one's, times ten, plus the season's place, over 9,000,000. */
const PAST = 9_000_000;
export type SimSeasonKind = 'current' | 'past' | 'empty' | 'slow';
const KINDS: readonly SimSeasonKind[] = ['current', 'past', 'empty', 'slow'];

/** The current season and three before it: one with figures, one without, one slow to load. */
export function simSeasons(current: IVlUISeriesMeta): IVlUISeriesMeta[] {
  const year = Number(current.season) || 2025;
  return KINDS.map((_, k) =>
    k === 0
      ? current
      : current.copyWith({
          id: PAST + current.objectId * 10 + k,
          objectId: PAST + current.objectId * 10 + k,
          season: String(year - k),
        }),
  );
}

/** The id of the current season that a season's id belongs to. */
export function simSeasonBaseId(seriesId: number): number {
  return seriesId < PAST ? seriesId : Math.floor((seriesId - PAST) / 10);
}

export function simSeasonKind(seriesId: number): SimSeasonKind {
  return seriesId < PAST ? 'current' : (KINDS[seriesId % 10] ?? 'past');
}

function teamOf(id: number): SimTeam | null {
  return SIM_TEAMS.find((t) => t.meta.objectId === id) ?? null;
}

/**
 * A side's figures over a season; in a past season the first side won it, the second came second.
 * Its top players come from `players` (a profile side's squad when not given).
 */
export function simTeamSeriesStats(
  meta: IVlUITeamMeta,
  series: IVlUISeriesMeta,
  side: 0 | 1,
  matchUrl: string,
  players: readonly IVlUIPlayerMeta[] = teamOf(meta.objectId)?.squad.map((p) => p.meta) ?? [],
): IVlUITeamSeriesStats {
  const seriesId = series.objectId;
  const random = new SimRandom(seriesId * 7 + meta.objectId);
  const past = simSeasonKind(seriesId) === 'past';
  const matches = 14;
  const wins = random.between(4, 9);
  const superOver = random.chance(0.5) ? 1 : 0;
  const noResult = random.between(0, 2);
  const runs = random.between(2100, 2600);
  const batter = players[random.below(Math.max(players.length, 1))];
  const bowler = players[10] ?? batter;
  const match = {
    _uid: 1,
    id: 1,
    objectId: 1,
    slug: 'match',
    url: matchUrl,
    series: JSON.parse(series.toJson()),
  };
  const score = (text: string) => ({ match, score: text });
  const json = {
    team: JSON.parse(meta.toJson()),
    matchesCount: matches,
    winCount: wins,
    superOverWinCount: superOver,
    homeWinCount: 0,
    awayWinCount: 0,
    neutralWinCount: 0,
    drawCount: 0,
    tiedCount: 0,
    noResultCount: noResult,
    battingFirstWinCount: 0,
    chasingFirstWinCount: 0,
    tossWinCount: 0,
    tossChoiceBattingCount: 0,
    tossChoiceFieldingCount: 0,
    tossWinMatchWinCount: 0,
    highestScore: score(`${random.between(200, 240)}/${random.between(3, 8)}`),
    lowestScore: null,
    averageRuns: runs / matches,
    averageWickets: 7,
    rank: past ? side + 1 : side === 0 ? 5 : 2,
    points: past && side === 1 ? null : (wins + superOver) * 2 + noResult,
    resultStageType: past ? (side === 0 ? 'CHAMPIONS' : 'RUNNERS_UP') : null,
    mostRuns: runs,
    mostWickets: random.between(80, 110),
    mostConceeded: past && side === 1 ? null : random.between(2000, 2600),
    bbi: side === 1 ? null : score(`${random.between(120, 160)}/10`),
    biggestWinsRunsMatches: [],
    biggestWinsWicketsMatches: [],
    biggestLossRunsMatches: [],
    biggestLossWicketsMatches: [],
    topRunsBatter:
      batter === undefined
        ? null
        : { match: null, player: JSON.parse(batter.toJson()), score: `${random.between(400, 700)}*` },
    topWicketsBowler:
      bowler === undefined
        ? null
        : { match: null, player: JSON.parse(bowler.toJson()), score: `${random.between(12, 25)}/310` },
  };
  return IVlUITeamSeriesStats.fromJson(JSON.stringify(json));
}

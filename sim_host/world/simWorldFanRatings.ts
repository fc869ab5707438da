import { MATCH_CLASS_TYPE_INFO } from '@modules/common/app/widgets/matchClassTypeInfo';
import type { SimWorld } from './SimWorld';
import { SIM_WORLD_CAST } from './SimWorldCast';
import { simWorldSidePlayers, type SimWorldPlayerLine } from './simWorldCricketWidgets';
import type { SimWorldTeam } from './SimWorldTeams';
import type { SimWorldLang } from './SimWorldText';

// The fans' ratings of a team's or a series' players by match class, with their career averages,
// as the host's fan-rating list sends them: the state's `data` entries, JSON.

/** The class of the world that no match-class member names: asked for as UNDEFINED. */
export const SIM_LEGENDS_CLASS_ID = 20;
const UNDEFINED_CLASS = 999999;

type Json = Record<string, unknown>;
const json = (record: { toJson(): string }): Json => JSON.parse(record.toJson()) as Json;

export function simFanRatingClassMeta(id: number): Json {
  const info = MATCH_CLASS_TYPE_INFO.get(id);
  return {
    id,
    type: info === undefined ? 'g' : info.isInternational ? 'i' : 'g',
    name: info?.shortName ?? 'Legends',
  };
}

/** The class id a request names: its wire value, the legends for UNDEFINED. */
export function simFanRatingClassOfRequest(classId: unknown): number {
  return typeof classId === 'number' && classId !== UNDEFINED_CLASS ? classId : SIM_LEGENDS_CLASS_ID;
}

// Highest scores and bowling figures to sort: a not-out, one without digits, ties of wickets.
const HIGHEST = ['183*', '97', 'DNB', '183', '45*', '12', '150', '0'];
const BBI = ['5/23', '5/10', '6/50', '3/41', '1/7', '4/'];
const BBM = ['8/61', '6/50', '5/10', '7/99', '2/30', '/12'];

/** Who the ratings are of: the side's players (or the series' sides') first, then the rest of the cast. */
function pool(world: SimWorld, teamId: number | null, seriesId: number | null, lang: SimWorldLang) {
  const first: SimWorldTeam[] = [];
  if (teamId !== null) first.push(SIM_WORLD_CAST.team(teamId));
  const series = seriesId === null ? undefined : world.series(seriesId);
  for (const id of series?.fixtures[0]?.teams ?? []) first.push(SIM_WORLD_CAST.team(id));
  const rest = SIM_WORLD_CAST.teams.filter((t) => !first.includes(t) && t.kind === (first[0]?.kind ?? 'men'));
  // A player in two sides of the cast is rated once: a repeated id would share one career entry.
  const seen = new Set<number>();
  return [...first, ...rest]
    .flatMap((team) => simWorldSidePlayers(team, lang))
    .filter((line) => !seen.has(line.info.id) && seen.add(line.info.id));
}

function averages(line: SimWorldPlayerLine, i: number, classId: number, bowlersOnly: boolean): Json | null {
  // Every seventh player of ten has no career entry at all.
  if (i % 10 === 7) return null;
  const cl = classId === SIM_LEGENDS_CLASS_ID ? UNDEFINED_CLASS : classId;
  const bats = !bowlersOnly && i % 5 !== 3;
  const bowls = bowlersOnly || i % 5 >= 3;
  const mt = 10 + ((line.info.id * 7 + i) % 90);
  const stats: Json[] = [];
  if (bats) {
    stats.push({
      type: 'BATTING',
      cl,
      mt,
      in: mt + 3,
      rn: 2000 - i * 17,
      bl: 2600 - i * 20,
      avg: [45.678, 38.2, 0.004, 52, 29.995][i % 5]!,
      sr: [142.857, 88.3333, 131.5, 97.005, 120][i % 5]!,
      no: i % 4,
      fo: 120 - i,
      si: 30 - (i % 30),
      hs: HIGHEST[i % HIGHEST.length]!,
      hn: i % 6,
      ft: (i * 3) % 17,
      ct: (i * 5) % 40,
      st: 0,
    });
  }
  if (bowls) {
    stats.push({
      type: 'BOWLING',
      cl,
      mt,
      in: mt - 1,
      rn: 1800 - i * 9,
      bl: 2400 - i * 11,
      avg: [24.5, 31.125, 19.999, 40][i % 4]!,
      sr: 33.3,
      wk: 150 - i,
      bbi: BBI[i % BBI.length]!,
      bbm: BBM[i % BBM.length]!,
      fwk: i % 5,
      fw: i % 5,
      tw: i % 3,
      bwe: [4.285714, 5.5, 6.125, 7.0049][i % 4]!,
    });
  }
  return { stats };
}

/**
 * One class of ratings: `count` players of the pool, rated from 9.6 down in steps that give
 * equal ratings side by side; the legends only bowl.
 */
export function simFanRatingClassState(
  world: SimWorld,
  request: { teamId: number | null; seriesId: number | null; lang: SimWorldLang },
  classId: number,
  count: number,
  /** Answers sent before this one: the host's averages move on a tenth with each. */
  round = 0,
): Json {
  const lines = pool(world, request.teamId, request.seriesId, request.lang);
  const team = request.teamId === null ? null : lines[0]?.team;
  const bowlersOnly = classId === SIM_LEGENDS_CLASS_ID;
  // Never a player twice: the cast holds more than any class asks for.
  const chosen = lines.slice(0, count);
  const players = chosen.map((line, i) => ({
    player: json(line.info),
    team: json(team ?? line.team),
    average: Math.max(1, Math.round((9.6 - i * 0.06 - round * 0.1) * 10) / 10),
    matches: 3 + (i % 12),
    runs: 400 - i * 3,
    wickets: i % 9,
  }));
  const averageMap: Json = {};
  chosen.forEach((line, i) => {
    const entry = averages(line, i, classId, bowlersOnly);
    if (entry !== null) averageMap[String(line.info.id)] = entry;
  });
  return {
    classId,
    data: {
      ratings: { matchClass: simFanRatingClassMeta(classId), players },
      averages: averageMap,
    },
  };
}

import { IVlUIMatchClassBatsmen, IVlUIMatchClassBowlers } from '@schema/consumerapi/uistates/common';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { IVlUISeries } from '@schema/consumerapi/uistates/series';
import { IVlUISSSmartStatsSeries } from '@schema/consumerapi/uistates/superstats';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { simSquadPlayer } from '@sim/match/SimMatchTeams';
import { SimRandom } from '@sim/match/SimRandom';
import type { SimWorld } from './SimWorld';
import { SIM_WORLD_CAST } from './SimWorldCast';
import { simWorldSeriesInfo } from './SimWorldRecords';
import type { SimWorldSeries } from './SimWorldSeries';
import { simWorldPlayerMeta, simWorldTeamMeta, type SimWorldTeam } from './SimWorldTeams';
import type { SimWorldLang } from './SimWorldText';

// The shared cricket widgets' data (impact leaders, leaders by match class) over the world's
// cast: the host's series and team pages send these records.

export interface SimWorldPlayerLine {
  readonly info: IVlUIPlayerInfo;
  readonly team: IVlUITeamMeta;
}

/** A side's players with styles, every third without a picture. */
export function simWorldSidePlayers(team: SimWorldTeam, lang: SimWorldLang): SimWorldPlayerLine[] {
  const meta = simWorldTeamMeta(team, lang);
  const random = new SimRandom(9300 + team.id);
  return team.players.map((p, index) => {
    const m = simWorldPlayerMeta(p, lang);
    const imageUrl = index % 3 === 2 ? null : m.imageUrl;
    const { info } = simSquadPlayer(
      meta,
      index,
      {
        id: m.id,
        objectId: m.objectId,
        slug: m.slug,
        url: m.url,
        name: m.name,
        longName: m.longName,
        mobileName: m.mobileName,
        battingName: m.battingName,
        fieldingName: m.fieldingName,
        imageUrl,
        headshotImageUrl: m.headshotImageUrl,
        first: p.first[lang],
        last: p.last[lang],
      },
      random,
    );
    return { info, team: meta };
  });
}

/** The world's first series with two sides of international class, as the series page holds it. */
export function simWorldWidgetSeries(world: SimWorld): SimWorldSeries {
  const fixture = world
    .fixturesBetween(world.now() - 30 * 86_400_000, world.now() + 30 * 86_400_000)
    .find((f) => f.internationalClassId !== null && world.series(f.seriesId) !== undefined);
  if (fixture === undefined) throw new Error('The world has no international series');
  return world.series(fixture.seriesId)!;
}

export function simWorldWidgetSeriesRecord(series: SimWorldSeries, lang: SimWorldLang): IVlUISeries {
  const info = JSON.parse(simWorldSeriesInfo(series, lang).toJson()) as Record<string, unknown>;
  return IVlUISeries.fromJson(
    JSON.stringify({
      ...info,
      year: Number(series.season.slice(0, 4)) || 2026,
      fanRatings: { playerMatchClasses: [] },
      navigationUrls: { mvpUrl: `${String(info.url)}/most-valuable-players` },
    }),
  );
}

interface ImpactLine {
  readonly totalImpact: number;
  readonly runs: number;
  readonly smartRuns: number;
  readonly wickets: number | null;
  readonly smartWickets: number | null;
}

// Eight lines a group: 101.5 and 87 at the top, a player without wickets, one without impact
// wickets, one with neither runs nor wickets.
const LINES: readonly ImpactLine[] = [
  { totalImpact: 101.5, runs: 212, smartRuns: 188.25, wickets: 3, smartWickets: 12.5 },
  { totalImpact: 87, runs: 12, smartRuns: 20, wickets: 14, smartWickets: 67 },
  { totalImpact: 74.25, runs: 160, smartRuns: 141.5, wickets: null, smartWickets: null },
  { totalImpact: 66.4, runs: 3, smartRuns: 4.5, wickets: 12, smartWickets: null },
  { totalImpact: 58, runs: 131, smartRuns: 120.75, wickets: 1, smartWickets: 2.25 },
  { totalImpact: 41.125, runs: 44, smartRuns: 38, wickets: 9, smartWickets: 33.5 },
  { totalImpact: 22.5, runs: 98, smartRuns: 90, wickets: 0, smartWickets: 0 },
  { totalImpact: 0, runs: 0, smartRuns: 0, wickets: 0, smartWickets: 0 },
];

/** The series' impact leaders of one kind: eight players of its sides. */
export function simWorldSeriesSmartStats(
  series: SimWorldSeries,
  lang: SimWorldLang,
  shift: number,
): IVlUISSSmartStatsSeries[] {
  const fixture = series.fixtures[0]!;
  const sides = fixture.teams.map((id) => simWorldSidePlayers(SIM_WORLD_CAST.team(id), lang));
  return LINES.map((line, i) => {
    const side = sides[i % 2]!;
    const who = side[(i + shift) % side.length]!;
    return new IVlUISSSmartStatsSeries({
      player: who.info,
      team: who.team,
      totalImpact: line.totalImpact,
      battingImpact: line.smartRuns,
      bowlingImpact: line.smartWickets ?? 0,
      runs: line.runs,
      smartRuns: line.smartRuns,
      wickets: line.wickets,
      smartWickets: line.smartWickets,
      matches: 5,
      battedInnings: 5,
      bowledInnings: line.wickets === null ? 0 : 5,
    });
  });
}

const CLASS_NAMES: Readonly<Record<number, string>> = { 1: 'Test', 2: 'ODI', 3: 'T20I' };

// Read as the host's JSON, as the page's records arrive.
const classMeta = (id: number) => ({ id, type: 'i', name: CLASS_NAMES[id] ?? `Class ${id}` });
const json = (record: { toJson(): string }): unknown => JSON.parse(record.toJson());

// Averages and rates with long fractions, a near-zero average among them.
const AVERAGES = [45.678, 38.2, 0.004, 52, 29.999];
const STRIKE_RATES = [142.857, 88.3333, 131.5, 97.005, 120];
const ECONOMIES = [4.285714, 5.5, 6.125, 7.0049, 3.9];

function leaders(lines: readonly SimWorldPlayerLine[], shift: number): SimWorldPlayerLine[] {
  return [0, 1, 2, 3, 4].map((i) => lines[(i * 2 + shift) % lines.length]!);
}

/** Batting leaders by class: by runs, and by strike rate. */
export function simWorldClassBatsmen(
  lines: readonly SimWorldPlayerLine[],
  classIds: readonly number[],
): IVlUIMatchClassBatsmen[] {
  return classIds.map((id, c) => {
    const stat = (who: SimWorldPlayerLine, i: number) => ({
      player: json(who.info),
      matches: 12 - i,
      runs: 900 - i * 120 - c * 30,
      innings: 20 - i * 2,
      average: AVERAGES[i]!,
      strikerate: STRIKE_RATES[i]!,
      team: json(who.team),
    });
    return IVlUIMatchClassBatsmen.fromJson(
      JSON.stringify({
        matchClass: classMeta(id),
        stats: leaders(lines, c).map(stat),
        recordsUrl: null,
        statsByStrikerate: leaders(lines, c + 1).map(stat),
        recordsUrlByStrikerate: null,
      }),
    );
  });
}

/** Bowling leaders by class: by wickets, and by economy. */
export function simWorldClassBowlers(
  lines: readonly SimWorldPlayerLine[],
  classIds: readonly number[],
): IVlUIMatchClassBowlers[] {
  const bowlers = lines.slice(5).concat(lines.slice(0, 5));
  return classIds.map((id, c) => {
    const stat = (who: SimWorldPlayerLine, i: number) => ({
      player: json(who.info),
      matches: 12 - i,
      wickets: 40 - i * 6 - c * 2,
      innings: 18 - i * 2,
      average: AVERAGES[(i + 1) % AVERAGES.length]!,
      economy: ECONOMIES[i]!,
      conceded: 800 - i * 90,
      balls: 900 - i * 100,
      strikerate: 24.5 + i,
      team: json(who.team),
    });
    return IVlUIMatchClassBowlers.fromJson(
      JSON.stringify({
        matchClass: classMeta(id),
        stats: leaders(bowlers, c).map(stat),
        statsByEconomy: leaders(bowlers, c + 1).map(stat),
        recordsUrl: null,
        recordsUrlByEconomy: null,
      }),
    );
  });
}

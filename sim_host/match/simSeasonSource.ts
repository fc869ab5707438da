import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { IVlUISeriesMeta, type IVlUISeriesInfo } from '@schema/consumerapi/uistates/series';
import { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { simWorld } from '@sim/world/SimWorld';
import { simWorldSeriesInfo } from '@sim/world/SimWorldRecords';
import { SIM_WORLD_TEAMS, simWorldPlayerMeta, simWorldTeamMeta } from '@sim/world/SimWorldTeams';
import { simWorldLang } from '@sim/world/SimWorldText';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_TEAMS } from './SimMatchTeams';
import { SIM_MATCH_IDS, SIM_TEST_SERIES_ID } from './SimMatchProfile';
import { simSeasonBaseId, simSeasons } from './simStandings';

/** A season's series and the sides and players it draws on. */
export interface SimSeasonSource {
  readonly series: IVlUISeriesMeta;
  team(id: number): IVlUITeamMeta;
  players(teamId: number): readonly IVlUIPlayerMeta[];
}

const metaOf = (s: IVlUISeriesInfo) =>
  new IVlUISeriesMeta({
    id: s.id,
    objectId: s.objectId,
    slug: s.slug,
    url: s.url,
    name: s.name,
    longName: s.longName,
    alternateName: s.alternateName,
    season: s.season,
    typeId: s.typeId,
  });

/** A side that neither source knows, named by its id. */
function unknownTeam(id: number): IVlUITeamMeta {
  return new IVlUITeamMeta({
    id,
    objectId: id,
    slug: `team-${id}`,
    url: `/team/team-${id}`,
    name: `Team ${id}`,
    longName: `Team ${id}`,
    abbreviation: `T${id % 100}`,
    imageUrl: null,
  });
}

/**
 * A world series' season takes the world's sides in the language; any other season is the profile
 * matches' (their ids overlap the world's, so the series decides).
 */
export function simSeasonSource(seriesId: number, lang: string): SimSeasonSource {
  const base = simSeasonBaseId(seriesId);
  const world = simWorld().series(base);
  // Any other series stands in for the profile T20 cup, under its own id.
  const current = world
    ? metaOf(simWorldSeriesInfo(world, simWorldLang(lang)))
    : metaOf(
        simLiveMatches.moment(base === SIM_TEST_SERIES_ID ? SIM_MATCH_IDS.testStumps : SIM_MATCH_IDS.live)
          .series,
      ).copyWith({ id: base, objectId: base });
  const series = simSeasons(current).find((s) => s.objectId === seriesId) ?? current;
  if (world) {
    const worldLang = simWorldLang(lang);
    const teamOf = (id: number) => SIM_WORLD_TEAMS.find((t) => t.id === id);
    return {
      series,
      team: (id) => {
        const team = teamOf(id);
        return team ? simWorldTeamMeta(team, worldLang) : unknownTeam(id);
      },
      players: (id) => teamOf(id)?.players.map((p) => simWorldPlayerMeta(p, worldLang)) ?? [],
    };
  }
  const profileOf = (id: number) => SIM_TEAMS.find((t) => t.meta.objectId === id);
  return {
    series,
    team: (id) => profileOf(id)?.meta ?? unknownTeam(id),
    players: (id) => profileOf(id)?.squad.map((p) => p.meta) ?? [],
  };
}

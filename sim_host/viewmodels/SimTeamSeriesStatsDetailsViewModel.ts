import { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { VlTeamSeriesStatsDetailsViewModelProps } from '@modules/domain/team/viewmodel/VlTeamSeriesStatsDetailsViewModel';
import { IVlUISeasonStatsModel } from '@modules/domain/team/viewmodel/IVlUISeasonStatsModel';
import { IVlUITeamInfoAndStatsModel } from '@modules/domain/team/viewmodel/IVlUITeamInfoAndStatsModel';
import type { SimViewModel, SimViewModelDefinition } from '@sim/SimViewModel';
import { SIM_TEAMS } from '@sim/match/SimMatchTeams';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simSeasonKind, simTeamSeriesStats } from '@sim/match/simStandings';

/** A profile side's meta, else a plain one named by its id. */
function teamMeta(id: number): IVlUITeamMeta {
  const sim = SIM_TEAMS.find((t) => t.meta.objectId === id)?.meta;
  if (sim) return sim;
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
 * Two sides' figures over one season: loading first, then the figures; the season without
 * figures ends without data, the slow one answers after four loads.
 */
const definition: SimViewModelDefinition = {
  name: 'VlTeamSeriesStatsDetailsViewModel',
  create: (context): SimViewModel => {
    const props = VlTeamSeriesStatsDetailsViewModelProps.read(context.properties);
    const kind = simSeasonKind(props.seriesId);
    const year = 2025 - Math.max(0, props.seriesId % 10);
    const series = new IVlUISeriesMeta({
      id: props.seriesId,
      objectId: props.seriesId,
      slug: 'season',
      url: `/series/season-${props.seriesId}`,
      name: 'Season',
      longName: 'Season',
      alternateName: null,
      season: String(kind === 'current' ? 2025 : year),
      typeId: VlSeriesTypeId.TOURNAMENT,
    });
    const push = (data: IVlUISeasonStatsModel | null, loading: boolean) =>
      context.pushState(
        JSON.stringify({
          data: data === null ? null : JSON.parse(data.toJson()),
          loading,
          initialized: true,
          exceptionType: null,
        }),
      );
    push(null, true);
    context.after(kind === 'slow' ? SIM_LOAD_MS * 4 : SIM_LOAD_MS, () => {
      if (kind === 'empty') return push(null, false);
      const side = (id: number, i: 0 | 1) => {
        const info = teamMeta(id);
        return new IVlUITeamInfoAndStatsModel({
          info,
          stats: simTeamSeriesStats(info, series, i, `${series.url}/match`),
        });
      };
      push(
        new IVlUISeasonStatsModel({ series, team1: side(props.team1Id, 0), team2: side(props.team2Id, 1) }),
        false,
      );
    });
    return { execute: () => {} };
  },
};

export default definition;

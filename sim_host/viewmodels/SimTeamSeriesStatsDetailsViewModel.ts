/*
 * Compares two teams over one season of a simulated series. The series id decides both the kind of
 * season, and so how the load ends, and the source of the series, teams and players. A loading
 * state goes out at once, and a single delayed callback then pushes the final state.
 */
import { IVlUITeamInfoAndStatsModel } from '@schema/consumerapi/uistates/IVlUITeamInfoAndStatsModel';
import { IVlUISeasonStatsModel } from '@schema/consumerapi/uistates/IVlUISeasonStatsModel';
import { VlTeamSeriesStatsDetailsViewModelProps } from '@modules/domain/team/viewmodel/VlTeamSeriesStatsDetailsViewModel';
import type { SimViewModel, SimViewModelDefinition } from '@sim/SimViewModel';
import { simSeasonSource } from '@sim/match/simSeasonSource';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simSeasonKind, simTeamSeriesStats } from '@sim/match/simStandings';

/**
 * Two sides' figures over one season of a simulated series: loading first, then the figures; the
 * season without figures ends without data, the slow one answers after four loads.
 */
const definition: SimViewModelDefinition = {
  name: 'VlTeamSeriesStatsDetailsViewModel',
  create: (context): SimViewModel => {
    const props = VlTeamSeriesStatsDetailsViewModelProps.read(context.properties);
    const kind = simSeasonKind(props.seriesId);
    const source = simSeasonSource(props.seriesId, props.lang.value);
    const { series } = source;
    // The model is written with its own codec and parsed again, so it nests in the state as an
    // object and not as a string.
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
      // The load ends without figures and without an error: data is null, loading is false and
      // exceptionType stays null.
      if (kind === 'empty') return push(null, false);
      // The index gives the side's place in the comparison, 0 for team1 and 1 for team2, and is
      // passed on to the figures.
      const side = (id: number, i: 0 | 1) => {
        const info = source.team(id);
        return new IVlUITeamInfoAndStatsModel({
          info,
          stats: simTeamSeriesStats(info, series, i, `${series.url}/match`, source.players(id)),
        });
      };
      push(
        new IVlUISeasonStatsModel({ series, team1: side(props.team1Id, 0), team2: side(props.team2Id, 1) }),
        false,
      );
    });
    // Commands are ignored, so the figures are pushed once per view model.
    return { execute: () => {} };
  },
};

export default definition;

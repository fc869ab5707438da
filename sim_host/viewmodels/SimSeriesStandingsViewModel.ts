/*
 * Shows the points table passed in the properties after a fixed load time and sends it again in
 * another order on Refresh. No loading state is pushed here: the first state already holds the
 * rows.
 */
import {
  VlSeriesStandingsState,
  VlSeriesStandingsViewModelCommand,
  VlSeriesStandingsViewModelCommandRefresh,
  VlSeriesStandingsViewModelProps,
} from '@modules/domain/series/viewmodel/VlSeriesStandingsViewModel';
import type { SimViewModel, SimViewModelDefinition } from '@sim/SimViewModel';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simSeriesStandingsType, simSortStandings } from '@sim/match/simStandings';

/**
 * A series' points table: the standings it was given, after a load; each Refresh answers with
 * the rows re-sorted as asked.
 */
const definition: SimViewModelDefinition = {
  name: 'VlSeriesStandingsViewModel',
  create: (context): SimViewModel => {
    const props = VlSeriesStandingsViewModelProps.read(context.properties);
    const standings = props.seriesStandings;
    const standingType = simSeriesStandingsType(standings);
    const push = (s = standings) =>
      context.pushState(new VlSeriesStandingsState({ standings: s, standingType }).toJson());
    context.after(SIM_LOAD_MS, () => push());
    return {
      execute: (command) => {
        // Recording comes before the type check, so commands that are not a Refresh are recorded
        // too.
        simLiveMatches.record(definition.name, context.key, command);
        const read = VlSeriesStandingsViewModelCommand.fromJson(JSON.stringify(command));
        if (!(read instanceof VlSeriesStandingsViewModelCommandRefresh)) return;
        // Sorting starts from the standings in the properties each time, not from the rows as last
        // sorted.
        push(simSortStandings(standings, read.input.sortField, read.input.directionType));
      },
    };
  },
};

export default definition;

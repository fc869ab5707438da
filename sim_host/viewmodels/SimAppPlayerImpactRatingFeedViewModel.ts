import {
  VL_APP_PLAYER_IMPACT_RATING_FEED_VIEW_MODEL,
  VlAppPlayerImpactRatingFeedViewModelProps,
  vlAppPlayerImpactRatingFeedViewModelStateType,
} from '@modules/common/app/viewmodel/VlAppPlayerImpactRatingFeedViewModel';
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import type {
  IVlUIImpactPlayerStats,
  IVlUISearchImpactPlayerStatsCommand,
} from '@schema/consumerapi/uistates/player';
import { IVlUISearchImpactPlayerStatsCommand as Command } from '@schema/consumerapi/uistates/player';
import { simInfiniteScrollList, type SimInfiniteScrollState } from '@sim/SimPagedList';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorldImpactRanking } from '@sim/world/simWorldImpactRatings';
import { simWorldLang } from '@sim/world/SimWorldText';

/** The contract's page when a search names none. */
const PAGE = 25;

function rowsOf(command: IVlUISearchImpactPlayerStatsCommand): IVlUIImpactPlayerStats[] {
  return simWorldImpactRanking({
    classId: Number(command.filter.classId.value),
    impactType: String(command.filter.impactType.value),
    teamId: command.filter.teamId,
    teams: command.select?.teams === true,
    lang: simWorldLang(String(command.lang.value)),
  });
}

const write = (state: SimInfiniteScrollState) =>
  vlAppPlayerImpactRatingFeedViewModelStateType.write(
    new VlAppInfiniteScrollViewModelState({
      items: [...(state.items as IVlUIImpactPlayerStats[])],
      hasMore: state.hasMore,
      page: state.page,
      loading: state.loading,
    }) as VlAppInfiniteScrollViewModelState<IVlUIImpactPlayerStats>,
  );

/**
 * The impact ranking of the props' search, a page of its `records` at a time: LoadMore shows the
 * loader, then the next page joined on (nothing while one loads or after the last); Refresh
 * starts again with its own search (another impact type).
 */
const definition: SimViewModelDefinition = {
  name: VL_APP_PLAYER_IMPACT_RATING_FEED_VIEW_MODEL,
  create: (context) => {
    const search = VlAppPlayerImpactRatingFeedViewModelProps.read(context.properties).baseCommand;
    return simInfiniteScrollList({
      items: rowsOf(search),
      pageSize: Math.max(1, search.records ?? PAGE),
      write,
      refreshItems: (command) => rowsOf(Command.read(command['command'])),
    })(context);
  },
};

export default definition;

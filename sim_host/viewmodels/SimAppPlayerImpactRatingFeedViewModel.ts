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
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorldImpactRanking } from '@sim/world/simWorldImpactRatings';
import { SIM_WORLD_LANGS, type SimWorldLang } from '@sim/world/SimWorldText';

const PAGE = 25;

function rowsOf(command: IVlUISearchImpactPlayerStatsCommand): IVlUIImpactPlayerStats[] {
  const lang = String(command.lang.value);
  return simWorldImpactRanking({
    classId: Number(command.filter.classId.value),
    impactType: String(command.filter.impactType.value),
    teamId: command.filter.teamId,
    teams: command.select?.teams === true,
    lang: (SIM_WORLD_LANGS as readonly string[]).includes(lang) ? (lang as SimWorldLang) : 'en',
  });
}

/**
 * The impact ranking of the props' search, 25 rows a page: LoadMore shows the loader, then the
 * next page joined on (nothing while one loads or after the last); Refresh starts again with its
 * own search (another impact type).
 */
const definition: SimViewModelDefinition = {
  name: VL_APP_PLAYER_IMPACT_RATING_FEED_VIEW_MODEL,
  create: (context) => {
    let rows = rowsOf(VlAppPlayerImpactRatingFeedViewModelProps.read(context.properties).baseCommand);
    let page = 1;
    let loading = false;
    // A Refresh outdates a page still loading, which then never lands.
    let generation = 0;
    const pages = () => Math.max(1, Math.ceil(rows.length / PAGE));
    const push = () =>
      context.pushState(
        vlAppPlayerImpactRatingFeedViewModelStateType.write(
          new VlAppInfiniteScrollViewModelState({
            items: rows.slice(0, page * PAGE),
            hasMore: page < pages(),
            page,
            loading,
          }) as VlAppInfiniteScrollViewModelState<IVlUIImpactPlayerStats>,
        ),
      );
    push();
    return {
      execute: (command) => {
        if (command.type === 'Refresh') {
          generation += 1;
          rows = rowsOf(Command.read(command.command));
          page = 1;
          loading = false;
          push();
        } else if (command.type === 'LoadMore' && !loading && page < pages()) {
          loading = true;
          push();
          const loadingIn = generation;
          context.after(0, () => {
            if (loadingIn !== generation) return;
            page += 1;
            loading = false;
            push();
          });
        }
      },
    };
  },
};

export default definition;

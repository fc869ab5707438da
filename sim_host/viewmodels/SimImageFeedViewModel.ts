import { VlImageFeedViewModelProps } from '@modules/domain/image/viewmodel/VlImageFeedViewModel';
import { VL_IMAGE_FEED_VIEW_MODEL } from '@modules/domain/image/viewmodel/getVlImageFeedViewModelKey';
import { SIM_MATCH_WITHOUT_MEDIA } from '@sim/match/simMatchMedia';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simInfiniteScrollList } from '@sim/SimPagedList';
import type { SimViewModelContext, SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';

/** The profile match whose photo feed answers late the first time. */
export const SIM_MATCH_SLOW_PHOTOS = SIM_MATCH_IDS.starting;
const SLOW_FIRST_STATE_MS = 1500;

/**
 * The photos of one image search of the simulated world, a page of the search's `records` at a
 * time; LoadMore joins the next page, Refresh starts again. A match's feed lists its fourth photo
 * a second time (the first one again); one profile match has no photos, another answers late.
 */
const definition: SimViewModelDefinition = {
  name: VL_IMAGE_FEED_VIEW_MODEL,
  create: (context) => {
    const { command } = VlImageFeedViewModelProps.read(context.properties);
    const world = simWorld();
    const matchIds = command.filter?.matchObjectIds ?? [];
    const { total } = world.images(command.copyWith({ page: 1, records: 1 }));
    let all = world.images(command.copyWith({ page: 1, records: Math.max(1, total) })).results;
    if (matchIds.includes(SIM_MATCH_WITHOUT_MEDIA)) all = [];
    else if (matchIds.length > 0 && all.length > 4) {
      const first = all[0]!;
      all = [...all.slice(0, 3), first.copyWith({ id: first.id + 1_000_000 }), ...all.slice(3)];
    }
    const factory = simInfiniteScrollList({
      items: all.map((image) => JSON.parse(image.toJson()) as unknown),
      pageSize: Math.max(1, command.records ?? 10),
    });
    if (!matchIds.includes(SIM_MATCH_SLOW_PHOTOS)) return factory(context);
    let first = true;
    // The context may be a class instance: keep its methods, replace only the first push.
    const slow = Object.create(context) as SimViewModelContext;
    slow.pushState = (state) => {
      if (!first) return context.pushState(state);
      first = false;
      context.after(SLOW_FIRST_STATE_MS, () => context.pushState(state));
    };
    return factory(slow);
  },
};

export default definition;

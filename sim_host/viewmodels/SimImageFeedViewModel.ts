import { VlImageFeedViewModelProps } from '@modules/domain/image/viewmodel/VlImageFeedViewModel';
import { VL_IMAGE_FEED_VIEW_MODEL } from '@modules/domain/image/viewmodel/getVlImageFeedViewModelKey';
import { simInfiniteScrollList } from '@sim/SimPagedList';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';

/**
 * The photos of one image search of the simulated world, a page of the search's `records` at a
 * time; LoadMore joins the next page, Refresh starts again.
 */
const definition: SimViewModelDefinition = {
  name: VL_IMAGE_FEED_VIEW_MODEL,
  create: (context) => {
    const { command } = VlImageFeedViewModelProps.read(context.properties);
    const world = simWorld();
    const { total } = world.images(command.copyWith({ page: 1, records: 1 }));
    const all = world.images(command.copyWith({ page: 1, records: Math.max(1, total) })).results;
    return simInfiniteScrollList({
      items: all.map((image) => JSON.parse(image.toJson()) as unknown),
      pageSize: Math.max(1, command.records ?? 10),
    })(context);
  },
};

export default definition;

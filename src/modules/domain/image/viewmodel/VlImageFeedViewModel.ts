import { family, record, variant } from '@schema/core';
import { IVlUIImageInfo, IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';

// The contract of "VlImageFeedViewModel": the photos of one image search, paged in at the end.
// Its state is the bare infinite-scroll state of photos.

export const VL_IMAGE_FEED_VIEW_MODEL = 'VlImageFeedViewModel';

export class VlImageFeedViewModelProps extends record('VlImageFeedViewModelProps', {
  command: IVlUISearchImageCommand,
}) {}

/** No default variant: a missing or unknown "type" fails to read. */
export class VlImageFeedViewModelCommand extends family('VlImageFeedViewModelCommand', {}) {}

export class VlImageFeedViewModelCommandRefresh extends variant(
  VlImageFeedViewModelCommand,
  'VlImageFeedViewModelCommandRefresh',
  'Refresh',
  {},
) {}

export class VlImageFeedViewModelCommandLoadMore extends variant(
  VlImageFeedViewModelCommand,
  'VlImageFeedViewModelCommandLoadMore',
  'LoadMore',
  {},
) {}

/** The view model has no results: with no variant, every read fails. */
export class VlImageFeedViewModelResult extends family('VlImageFeedViewModelResult', {}) {}

/** The binding's state type. */
export const vlImageFeedViewModelStateType = VlAppInfiniteScrollViewModelState.of(IVlUIImageInfo);

import { family, record, variant } from '@schema/core';
import { IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';

// The contract of "VlImageFeedViewModel": the photos of one image search, paged in at the end.
// Its state is the bare infinite-scroll state of photos. The name, key and state type, which only
// the views need, live in modules of their own so that start-up does not carry them.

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

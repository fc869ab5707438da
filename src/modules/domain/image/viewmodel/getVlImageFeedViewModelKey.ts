import type { IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';

// Apart from the contract, which registers at start-up: only the image views bind.

export const VL_IMAGE_FEED_VIEW_MODEL = 'VlImageFeedViewModel';

/** The name and the search's text form, so one search always maps to one key. */
export function getVlImageFeedViewModelKey(command: IVlUISearchImageCommand): string {
  return `${VL_IMAGE_FEED_VIEW_MODEL}_${command.toString()}`;
}

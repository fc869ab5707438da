import type { IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import { VL_IMAGE_FEED_VIEW_MODEL } from './VlImageFeedViewModel';

// Apart from the contract, which registers at start-up: only the image views bind.

/** The name and the search's text form, so one search always maps to one key. */
export function getVlImageFeedViewModelKey(command: IVlUISearchImageCommand): string {
  return `${VL_IMAGE_FEED_VIEW_MODEL}_${command.toString()}`;
}

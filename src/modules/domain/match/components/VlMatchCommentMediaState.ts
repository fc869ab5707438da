import { DSCarouselState } from '@design/components/general/DSCarouselState';
import { DSPageController } from '@design/components/general/DSPageController';

/** Each slide of the strip is this wide. */
export const VL_MATCH_COMMENT_MEDIA_SLIDE_WIDTH = 264;

/**
 * The strip's carousel: pages 264 wide within `screenWidth`. A width below one slide holds the
 * fraction at 1, where a larger one would leave the pager pages wider than its viewport.
 */
export function vlMatchCommentMediaCarouselState(screenWidth: number): DSCarouselState {
  const fraction =
    screenWidth >= VL_MATCH_COMMENT_MEDIA_SLIDE_WIDTH ? VL_MATCH_COMMENT_MEDIA_SLIDE_WIDTH / screenWidth : 1;
  return new DSCarouselState(
    new DSPageController({ initialPage: 0, keepPage: true, viewportFraction: fraction }),
  );
}

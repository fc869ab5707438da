import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlMatchFanRatingValue } from '../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchNewsStripProps extends VlMatchFanRatingValue {
  readonly stories: readonly IVlUIStoryInfo[];

  constructor(
    stories: readonly IVlUIStoryInfo[],
    /** Where "See All" goes; none or empty gives no link. */
    readonly mediaUrl: string | null,
    /** The analytics action sent with the "See All" navigation. */
    readonly action: string,
  ) {
    super('VlMatchNewsStripProps');
    this.stories = Object.freeze([...stories]);
  }

  protected fields() {
    return [
      ['stories', this.stories],
      ['mediaUrl', this.mediaUrl],
      ['action', this.action],
    ] as const;
  }
}

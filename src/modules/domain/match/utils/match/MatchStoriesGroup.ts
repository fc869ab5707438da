import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlMatchFanRatingValue } from '../match_fan_ratings/VlMatchFanRatingValue';

/** One titled group of a match's stories: a match day, the match day, or "Others" / "Preview" (−1). */
export class MatchStoriesGroup extends VlMatchFanRatingValue {
  readonly stories: readonly IVlUIStoryInfo[];

  constructor(
    readonly orderKey: number,
    readonly title: string,
    stories: readonly IVlUIStoryInfo[],
  ) {
    super('MatchStoriesGroup');
    this.stories = Object.freeze([...stories]);
  }

  protected fields() {
    return [
      ['orderKey', this.orderKey],
      ['title', this.title],
      ['stories', this.stories],
    ] as const;
  }
}

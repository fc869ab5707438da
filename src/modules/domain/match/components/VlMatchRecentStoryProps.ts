/*
 * Bundles a match, one of its stories and the story's type into a value object that lists its
 * fields by name.
 */
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { IVlUIStory } from '@schema/consumerapi/uistates/story';
import { VlMatchFanRatingValue } from '../utils/match_fan_ratings/VlMatchFanRatingValue';
import type { VlMatchRecentStoryType } from './VlMatchRecentStoryType';

export class VlMatchRecentStoryProps extends VlMatchFanRatingValue {
  constructor(
    readonly match: IVlUIMatch,
    readonly story: IVlUIStory,
    readonly matchRecentStoryType: VlMatchRecentStoryType,
  ) {
    // The constructor's readonly parameters are assigned only after super returns, so fields()
    // would give undefined values if called before then.
    super('VlMatchRecentStoryProps');
  }

  protected fields() {
    return [
      ['match', this.match],
      ['story', this.story],
      ['matchRecentStoryType', this.matchRecentStoryType],
    ] as const;
  }
}

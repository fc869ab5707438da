import type { MatchStoriesGroup } from '../utils/match/MatchStoriesGroup';
import { VlMatchFanRatingValue } from '../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchExpandableNewsStripProps extends VlMatchFanRatingValue {
  constructor(
    readonly storiesGroup: MatchStoriesGroup,
    /** The open state the owner keeps; read when the strip is first shown. */
    readonly isExpanded: boolean,
    readonly onChange: (open: boolean) => void,
  ) {
    super('VlMatchExpandableNewsStripProps');
  }

  protected fields() {
    return [
      ['storiesGroup', this.storiesGroup],
      ['isExpanded', this.isExpanded],
      ['onChange', this.onChange],
    ] as const;
  }
}

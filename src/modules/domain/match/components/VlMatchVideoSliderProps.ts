/*
 * Carries the slider's videos as a frozen copy, so later changes to the caller's array don't reach
 * it, and names the list for the base class through fields().
 */
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { VlMatchFanRatingValue } from '../utils/match_fan_ratings/VlMatchFanRatingValue';

export class VlMatchVideoSliderProps extends VlMatchFanRatingValue {
  readonly videos: readonly IVlUIVideoInfo[];

  constructor(videos: readonly IVlUIVideoInfo[]) {
    super('VlMatchVideoSliderProps');
    this.videos = Object.freeze([...videos]);
  }

  protected fields() {
    return [['videos', this.videos]] as const;
  }
}

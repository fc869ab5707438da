import type { DSImageSource } from '@design/core/provider/DSContext';

/** Our fan-rating picture of the active theme. */
export function vlMatchFanRatingIcon(light: boolean): DSImageSource {
  return { path: light ? 'assets/drawable/fan_rating_light.svg' : 'assets/drawable/fan_rating_dark.svg' };
}

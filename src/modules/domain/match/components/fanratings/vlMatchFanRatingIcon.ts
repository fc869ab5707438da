import { dsRegisterAssets } from '@design/components/general/dsImageAssets';
import type { DSImageSource } from '@design/core/provider/DSContext';

// The paths resolve only once this file has loaded: other views take them from `vlMatchFanRatingIcon`.
const LIGHT = 'assets/drawable/fan_rating_light.svg';
const DARK = 'assets/drawable/fan_rating_dark.svg';

// A star over three rising bars: the fans' verdict.
function fanRating(ground: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="${ground}"/><path d="M16 5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" fill="#e49042"/><path d="M10 27v-3M16 27v-5M22 27v-7" stroke="#009944" stroke-width="2.4" stroke-linecap="round"/></svg>`,
  )}`;
}

// Registered when the fan-rating views load, so the start-up code does not carry the drawing.
dsRegisterAssets({ [LIGHT]: fanRating('#fff0d4'), [DARK]: fanRating('#4a3018') });

/** Our fan-rating picture of the active theme. */
export function vlMatchFanRatingIcon(light: boolean): DSImageSource {
  return { path: light ? LIGHT : DARK };
}

/*
 * Picks the background and text colours of a rating by fixed bands, with the theme supplying the
 * top band and the fallback.
 */
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlMatchFanRatingColor } from './VlMatchFanRatingColor';

const WHITE = 0xffffffff;
const ORANGE = 0xffe49042;
const GREEN = 0xff009944;

/** The band colours of a rating; an absent rating counts as 0 (the faint grey). */
export function getColorForRating(rating: number | null | undefined, theme: DSTheme): VlMatchFanRatingColor {
  const r = rating ?? 0;
  // Nothing is rounded at the limits: 6.99 is still orange, 7 is green and 10 takes the link
  // colour.
  if (r > 0 && r < 7) return new VlMatchFanRatingColor(ORANGE, WHITE);
  if (r >= 7 && r < 10) return new VlMatchFanRatingColor(GREEN, WHITE);
  if (r >= 10) return new VlMatchFanRatingColor(theme.color.typoLink, WHITE);
  // Reached by 0, and by a negative or NaN rating too, since every comparison above is false for
  // them.
  const light = theme.color instanceof DSTokenColorLight;
  return new VlMatchFanRatingColor(light ? 0x0a000000 : 0x14ffffff, theme.color.typoTitle);
}

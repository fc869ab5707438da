import type { DSColor } from '@design/core/tokens/DSColor';

/** A 7 px ring drawn in the series colour, centred in a 7 × 14 box. */
export const VlAppChartMarker = {
  /** The ring's outer size. */
  size: 7,
  /** The ring's border, in the series colour. */
  border: 1.5,
  /** The height of a marker's box; the ring is centred in it. */
  boxHeight: 14,

  /** The ring's fill: white on light, #0F1014 on dark. */
  fill(light: boolean): DSColor {
    return light ? 0xffffffff : 0xff0f1014;
  },

  /** The ring's radius: the border straddles it, so r 2.75 with a 1.5 border is 7 across. */
  radius: 2.75,
};

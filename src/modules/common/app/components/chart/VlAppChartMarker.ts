import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSTokenColor } from '@design/core/tokens/DSTokenColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { vlAppChartSeriesColor } from './VlAppChartSeries';

/** One wicket marker of a series: a 7 px ring, centred in a 7 × 14 box. */
export const VlAppChartMarker = {
  /** The ring's outer size. */
  size: 7,
  /** The ring's border. */
  border: 1.5,
  /** The height of a marker's box; the ring is centred in it. */
  boxHeight: 14,

  /** The ring's fill: white on light, #0F1014 on dark. */
  fill(color: DSTokenColor): DSColor {
    return color instanceof DSTokenColorLight ? 0xffffffff : 0xff0f1014;
  },

  /** The ring's border colour: the first colour for series 0, the second for every other. */
  stroke(seriesIndex: number, color: DSTokenColor): DSColor {
    return vlAppChartSeriesColor(seriesIndex, color.typoLink, color.secondaryOrange);
  },

  /** The ring's radius: the border straddles it, so r 2.75 with a 1.5 border is 7 across. */
  radius: 2.75,
};

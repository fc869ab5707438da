import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { vlAppChartSeriesColor } from './VlAppChartSeries';

/** The height of a marker's box; the ring is centred in it. */
export const VL_APP_CHART_MARKER_HEIGHT = 14;

/**
 * One wicket marker, drawn in the chart's SVG: a 7 px ring (1.5 border in the series colour)
 * centred at (0, `cy`), the middle of its 7 × 14 box.
 */
export function VlAppChartMarker({ seriesIndex, cy }: { readonly seriesIndex: number; readonly cy: number }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const ring = dsColorToCss(
    vlAppChartSeriesColor(seriesIndex, theme.color.typoLink, theme.color.secondaryOrange),
  );
  // The stroke straddles the circle: r 2.75 with a 1.5 stroke is 7 across.
  return (
    <circle
      data-testid="chart-marker"
      data-color={ring}
      cy={cy}
      r={2.75}
      fill={light ? '#ffffff' : dsColorToCss(0xff0f1014)}
      stroke={ring}
      strokeWidth={1.5}
    />
  );
}

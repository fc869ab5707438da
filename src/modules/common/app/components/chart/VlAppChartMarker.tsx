import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { vlAppChartSeriesColor } from './VlAppChartSeries';

/** One wicket marker: a 7 px ring in the series colour, centred in a 7 × 14 box. */
export function VlAppChartMarker({ seriesIndex }: { readonly seriesIndex: number }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const ring = vlAppChartSeriesColor(seriesIndex, theme.color.typoLink, theme.color.secondaryOrange);
  return (
    <span
      aria-hidden
      data-testid="chart-marker"
      data-color={dsColorToCss(ring)}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 7, height: 14 }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 7,
          height: 7,
          borderRadius: '50%',
          background: light ? '#ffffff' : dsColorToCss(0xff0f1014),
          border: `1.5px solid ${dsColorToCss(ring)}`,
        }}
      />
    </span>
  );
}

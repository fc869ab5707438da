/*
 * Draws the win-probability line as an SVG that fills its positioned parent. The rules module
 * turns the innings into points, markers and a break; the painter only scales these to pixels and
 * draws them twice, each pass clipped to one half of the height. The grid comes last, so it lies
 * over both passes.
 */
import { line } from 'd3-shape';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { VlAppChartDataPoint } from '@modules/common/app/components/chart/VlAppChartDataPoint';
import type { VlMatchWinProbabilityGraphProps } from './VlMatchWinProbabilityGraphProps';
import { winProbabilityPlot, winProbabilityScale } from './vlWinProbabilityGraphRules';

export interface _GraphPainterProps {
  readonly theme: DSTheme;
  readonly props: VlMatchWinProbabilityGraphProps;
  readonly width: number;
  readonly height: number;
  /** Unique on the page: names the two clip rectangles. */
  readonly clipId: string;
}

/**
 * One generator shared by every call; its accessors are replaced and used within a single
 * expression, so no scale carries over from one drawing to the next.
 */
const path = line<VlAppChartDataPoint>();

/** One pass of the line and its wicket markers, scaled to the canvas. */
function plotPoints(
  points: readonly VlAppChartDataPoint[],
  lineColor: DSColor,
  markers: readonly VlAppChartDataPoint[],
  markerColor: DSColor,
  xStep: number,
  yStep: number,
) {
  // With 10 px an over and 2 px a percent, the point (20.4, 30) lands at (204, 60). The generator
  // gives null for an empty list, which becomes an empty path.
  const d = path.x((p) => p.x * xStep).y((p) => p.y * yStep)(points as VlAppChartDataPoint[]) ?? '';
  return (
    <>
      <path d={d} fill="none" stroke={dsColorToCss(lineColor)} strokeWidth={1.8} />
      {markers.map((m, i) => (
        <circle key={i} cx={m.x * xStep} cy={m.y * yStep} r={2.5} fill={dsColorToCss(markerColor)} />
      ))}
    </>
  );
}

/**
 * The first side's chance across the match: orange above the middle, blue below it (one line in
 * two clipped passes), red wicket markers, then the grid over it.
 */
export function _GraphPainter({ theme, props, width: w, height: h, clipId: id }: _GraphPainterProps) {
  // The break may be 0, a real position at the left edge, so it is compared with null below rather
  // than tested for truth.
  const { points, markers, inningsBreak } = winProbabilityPlot(props.innings);
  const xStep = w / winProbabilityScale(props.match);
  // Plot heights run from 0 at the top to 100 at the bottom, so 50 falls on the line where the two
  // clips meet.
  const yStep = h / 100;
  const grid = dsColorToCss(theme.color instanceof DSTokenColorLight ? 0x0f000000 : 0x14ffffff);
  // References by id resolve across the whole page: two graphs sharing a clipId could clip with
  // each other's rectangles.
  const top = `${id}-top`;
  const bottom = `${id}-bottom`;
  return (
    <svg
      data-testid="win-probability-painter"
      width={w}
      height={h}
      aria-hidden
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <defs>
        <clipPath id={top}>
          <rect x={0} y={0} width={w} height={h / 2} />
        </clipPath>
        <clipPath id={bottom}>
          <rect x={0} y={h / 2} width={w} height={h} />
        </clipPath>
      </defs>
      <g data-pass="top" clipPath={`url(#${top})`}>
        {plotPoints(points, theme.color.secondaryOrange, markers, theme.color.rawRed, xStep, yStep)}
      </g>
      <g data-pass="bottom" clipPath={`url(#${bottom})`}>
        {plotPoints(points, theme.color.typoLink, markers, theme.color.rawRed, xStep, yStep)}
      </g>
      <g data-testid="win-probability-grid" stroke={grid} strokeWidth={1}>
        {inningsBreak !== null && (
          <line data-line="break" x1={inningsBreak * xStep} y1={0} x2={inningsBreak * xStep} y2={h} />
        )}
        <line data-line="middle" x1={0} y1={h / 2} x2={w} y2={h / 2} />
        <line data-line="top" x1={0} y1={0} x2={w} y2={0} />
        <line data-line="bottom" x1={0} y1={h} x2={w} y2={h} />
        <line data-line="end" x1={w - 25} y1={0} x2={w - 25} y2={h} />
      </g>
    </svg>
  );
}

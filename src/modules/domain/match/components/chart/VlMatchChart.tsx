import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { VlAppChartSeries } from '@modules/common/app/components/chart/VlAppChartSeries';
import type { MatchChartModel } from '../../utils/match_chart/MatchChartModel';
import type { VlMatchChartProps } from './VlMatchChartProps';

const HEIGHT = 240;
const MARGIN = 10;
const TITLE_ROOM = 18;
const Y_LABEL_ROOM = 26;
const X_LABEL_ROOM = 16;
// How far from a line's point a tap still takes it.
const TAP_RADIUS = 16;
const FALLBACK_WIDTH = 320;

/**
 * The horizontal maximum: the largest last over M of the series; with columns last, M plus a
 * third of a slot per series; else M plus 1.5 %. Null when no series has data (automatic).
 */
export function vlMatchChartMaxX(chartData: readonly VlAppChartSeries<MatchChartModel>[]): number | null {
  let m: number | null = null;
  for (const series of chartData) {
    const last = series.data.at(-1);
    if (last === undefined) continue;
    const candidate = series.x(last);
    m = m === null ? candidate : Math.max(m, candidate);
  }
  if (m === null) return null;
  return chartData.at(-1)?.kind === 'column' ? m + chartData.length / 3 : m + m * 0.015;
}

interface Label {
  readonly key: string;
  readonly left: number;
  readonly top: number;
  readonly node: ReactNode;
  readonly name: string;
  readonly series: number;
  readonly point: number;
}

// Width of the box the chart is given, followed as it changes; null until it is measured, so
// the chart is drawn once, at its width, before the first paint.
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setWidth(el.clientWidth || FALLBACK_WIDTH);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

/**
 * The run-chart frame: numeric axes from 0, a dashed horizontal grid, one path per line series,
 * one path per column series, wicket labels over their points. Taps: a line's nearest point
 * within 16 px, or a label.
 */
export function VlMatchChart({
  props,
  label,
}: {
  readonly props: VlMatchChartProps;
  readonly label: string;
}) {
  const { theme } = DSProvider.of();
  const [ref, width] = useWidth();
  const text = dsColorToCss(theme.color.typoTitle);
  const grid = dsColorToCss(theme.color.rawGreyD);

  const drawn = useMemo(() => {
    if (width === null) return null;
    const left = MARGIN + TITLE_ROOM + Y_LABEL_ROOM;
    const right = MARGIN;
    const top = MARGIN;
    const bottom = MARGIN + TITLE_ROOM + X_LABEL_ROOM;
    const plotW = Math.max(1, width - left - right);
    const plotH = HEIGHT - top - bottom;
    const series = props.chartData;
    let dataMaxX = 0;
    let maxY = 0;
    for (const s of series)
      for (const p of s.data) {
        dataMaxX = Math.max(dataMaxX, s.x(p));
        maxY = Math.max(maxY, s.y(p));
      }
    const fixedMaxX = vlMatchChartMaxX(series);
    const x = scaleLinear()
      .domain([0, fixedMaxX || dataMaxX || 1])
      .range([left, left + plotW]);
    // No candidate (or only the zero over): the library picks the axis.
    if (!fixedMaxX) x.nice();
    const y = scaleLinear()
      .domain([0, maxY || 1])
      .range([top + plotH, top])
      .nice();
    const columns = series.filter((s) => s.kind === 'column').length;
    const slot = x(1) - x(0);
    const group = slot * 0.904;
    const columnSlot = columns > 0 ? group / columns : 0;
    const paths: { d: string; color: string; kind: 'line' | 'column' }[] = [];
    const labels: Label[] = [];
    let column = 0;
    for (const s of series) {
      const color = dsColorToCss(s.color);
      if (s.kind === 'line') {
        const d = line<MatchChartModel>()
          .x((p) => x(s.x(p)))
          .y((p) => y(s.y(p)))(s.data);
        if (d) paths.push({ d, color, kind: 'line' });
        s.data.forEach((p, i) => {
          const built = s.label(p, s.seriesIndex);
          if (built !== null)
            labels.push({
              key: `${s.seriesIndex}-${i}`,
              left: x(s.x(p)),
              top: y(s.y(p)),
              node: built.node,
              name: built.name,
              series: s.seriesIndex,
              point: i,
            });
        });
      } else {
        const base = y(0);
        const w = columnSlot * 0.95;
        let d = '';
        s.data.forEach((p, i) => {
          const l = x(s.x(p)) - group / 2 + column * columnSlot + columnSlot * 0.025;
          const top = y(s.y(p));
          d += `M${l.toFixed(1)},${base.toFixed(1)}V${top.toFixed(1)}H${(l + w).toFixed(1)}V${base.toFixed(1)}Z`;
          const built = s.label(p, s.seriesIndex);
          if (built !== null)
            labels.push({
              key: `${s.seriesIndex}-${i}`,
              left: l + w / 2,
              top,
              node: built.node,
              name: built.name,
              series: s.seriesIndex,
              point: i,
            });
        });
        if (d) paths.push({ d, color, kind: 'column' });
        column += 1;
      }
    }
    return {
      x,
      y,
      left,
      top,
      plotW,
      plotH,
      paths,
      labels,
      xTicks: x.ticks(6).filter(Number.isInteger),
      yTicks: y.ticks(5),
    };
  }, [props, width]);

  // A label tap goes to the frame's handler, else to its line's point tap: one call per tap.
  const labelTap = (s: number) => props.onClick ?? props.chartData[s]?.onTap ?? null;

  if (drawn === null)
    return <div ref={ref} data-testid="match-chart" style={{ height: HEIGHT, minWidth: 0 }} />;

  const onChartClick = (event: MouseEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const px = event.clientX - box.left;
    const py = event.clientY - box.top;
    let best: { s: number; p: number; d: number } | null = null;
    for (const s of props.chartData) {
      if (s.kind !== 'line' || s.onTap === null) continue;
      s.data.forEach((point, i) => {
        const d = Math.hypot(drawn.x(s.x(point)) - px, drawn.y(s.y(point)) - py);
        if (d <= TAP_RADIUS && (best === null || d < best.d)) best = { s: s.seriesIndex, p: i, d };
      });
    }
    const hit = best as { s: number; p: number; d: number } | null;
    if (hit) props.chartData[hit.s]?.onTap?.(hit.s, hit.p);
  };

  const { x, y, left, top, plotW, plotH } = drawn;
  const lastTick = drawn.xTicks.length - 1;
  return (
    <div ref={ref} data-testid="match-chart" style={{ position: 'relative', padding: 0, minWidth: 0 }}>
      <svg
        role="img"
        aria-label={label}
        width={width ?? FALLBACK_WIDTH}
        height={HEIGHT}
        onClick={onChartClick}
        style={{ display: 'block', fontSize: 10, fontFamily: 'inherit' }}
      >
        {drawn.yTicks.map((t) => (
          <g key={`y${t}`}>
            <line
              x1={left}
              x2={left + plotW}
              y1={y(t)}
              y2={y(t)}
              stroke={grid}
              strokeWidth={0.7}
              strokeDasharray="5 3"
            />
            <text x={left - 4} y={y(t)} dy="0.32em" textAnchor="end" fill={text}>
              {t}
            </text>
          </g>
        ))}
        <line x1={left} x2={left + plotW} y1={top + plotH} y2={top + plotH} stroke={grid} strokeWidth={1} />
        {drawn.xTicks.map((t, i) => (
          <text
            key={`x${t}`}
            x={x(t)}
            y={top + plotH + 12}
            textAnchor={i === 0 ? 'start' : i === lastTick ? 'end' : 'middle'}
            fill={text}
          >
            {t}
          </text>
        ))}
        <text
          data-testid="chart-x-title"
          x={left + plotW / 2}
          y={HEIGHT - MARGIN}
          textAnchor="middle"
          fontSize={12}
          fill={text}
        >
          {props.xAxisTitle}
        </text>
        <text
          data-testid="chart-y-title"
          transform={`translate(${MARGIN + 10}, ${top + plotH / 2}) rotate(-90)`}
          textAnchor="middle"
          fontSize={12}
          fill={text}
        >
          {props.yAxisTitle}
        </text>
        {drawn.paths.map((p, i) =>
          p.kind === 'line' ? (
            <path key={i} data-testid="chart-line" d={p.d} fill="none" stroke={p.color} strokeWidth={2} />
          ) : (
            <path key={i} data-testid="chart-columns" d={p.d} fill={p.color} />
          ),
        )}
      </svg>
      {/* Over the drawing, which is one image: only the wicket labels take pointer events here. */}
      <svg
        width={width ?? FALLBACK_WIDTH}
        height={HEIGHT}
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, top: 0, display: 'block' }}
      >
        {drawn.labels.map((l) => {
          const tap = labelTap(l.series);
          const at = `translate(${l.left.toFixed(1)},${l.top.toFixed(1)})`;
          if (!tap)
            return (
              <g key={l.key} data-testid="chart-label" data-x={l.left} data-y={l.top} transform={at}>
                {l.node}
              </g>
            );
          const open = () => tap(l.series, l.point);
          return (
            <g
              key={l.key}
              role="button"
              tabIndex={0}
              aria-label={l.name}
              data-testid="chart-label"
              data-x={l.left}
              data-y={l.top}
              transform={at}
              pointerEvents="visiblePainted"
              cursor="pointer"
              onClick={open}
              onKeyDown={(e: KeyboardEvent) => {
                if (e.key !== 'Enter' && e.key !== ' ') return;
                e.preventDefault();
                open();
              }}
            >
              {l.node}
            </g>
          );
        })}
      </svg>
    </div>
  );
}

import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { line } from 'd3-shape';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlAppChartMarker } from '@modules/common/app/components/chart/VlAppChartMarker';
import type {
  VlAppChartLabel,
  VlAppChartSeries,
} from '@modules/common/app/components/chart/VlAppChartSeries';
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

interface Label extends VlAppChartLabel {
  readonly key: string;
  /** The point the label belongs to. */
  readonly series: number;
  readonly point: number;
}

// The width the last chart was given: a new chart is drawn at it, so one that shares its box is
// drawn once, without reading layout while it mounts. Until one is measured, a chart starts as an
// empty box and is drawn once the observer reports, before the paint.
let lastWidth: number | null = null;

// One observer for every chart, so a width change redraws them all in one synchronous commit.
// Each chart's setter and the width it was last given: a report of the same width (every new chart
// gets one on observe) costs no render.
const widthSetters = new Map<Element, { set: (width: number) => void; width: number | null }>();
let widthObserver: ResizeObserver | undefined;

function observeWidth(el: Element, set: (width: number) => void, width: number | null) {
  widthObserver ??= new ResizeObserver((entries) => {
    const updates: [(width: number) => void, number][] = [];
    for (const entry of entries) {
      // Floored, so the svg is never wider than a fractional box.
      const width = Math.floor(entry.contentRect.width);
      const chart = widthSetters.get(entry.target);
      // A hidden box reports 0: it is not drawn, so it keeps its width and the shared one.
      if (width > 0 && chart) {
        lastWidth = width;
        if (chart.width === width) continue;
        chart.width = width;
        updates.push([chart.set, width]);
      }
    }
    if (updates.length === 0) return;
    flushSync(() => {
      for (const [setter, width] of updates) setter(width);
    });
  });
  widthSetters.set(el, { set, width });
  widthObserver.observe(el);
  return () => {
    widthSetters.delete(el);
    widthObserver?.unobserve(el);
  };
}

// Width of the box the chart is given, followed as it changes. The observer reports after layout
// and before paint, so a chart drawn at a stale width is redrawn before it is seen. The box must
// not take its width from its content (a flex item or inline-block sized to fit), or the redraw
// would change what is observed.
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(lastWidth);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      const measured = el.clientWidth;
      setWidth((lastWidth = measured > 0 ? measured : (lastWidth ?? FALLBACK_WIDTH)));
      return;
    }
    return observeWidth(el, setWidth, width);
    // Observed once, from the width the chart was first drawn at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [ref, width] as const;
}

const ROOT_STYLE: CSSProperties = { position: 'relative', padding: 0, minWidth: 0 };
const EMPTY_STYLE: CSSProperties = { height: HEIGHT };
const SVG_STYLE: CSSProperties = { display: 'block', fontSize: 10, fontFamily: 'inherit' };
const OVERLAY_STYLE: CSSProperties = { position: 'absolute', left: 0, top: 0, display: 'block' };

// A label's point as the labels are placed: to a tenth of a pixel. Rounded when read, since most
// points (overs without a wicket) have no label and never read it.
class LabelAt {
  constructor(
    private readonly left: number,
    private readonly top: number,
  ) {}

  get x() {
    return Number(this.left.toFixed(1));
  }

  get y() {
    return Number(this.top.toFixed(1));
  }
}

// A ring of the marker's radius around its centre, as two arcs of a path.
function ringPath(cx: number, cy: number): string {
  const r = VlAppChartMarker.radius;
  return `M${cx - r},${cy}a${r},${r} 0 1 0 ${2 * r},0a${r},${r} 0 1 0 ${-2 * r},0`;
}

interface PlacedRing {
  readonly x: number;
  readonly y: number;
  readonly stroke: string;
  /** The stack it belongs to: the index of the stack's box among the boxes. */
  readonly stack: string;
}

interface RingPath {
  readonly key: string;
  readonly stroke: string;
  readonly d: string;
  /** The stack of each of its rings, in their order. */
  readonly stacks: string;
}

// A label's box as a polygon: unlike a rect's, its geometry is no style property, so the boxes
// share a computed style and each sets one geometry attribute.
function boxPoints({ x, y, width, height }: VlAppChartLabel['box']): string {
  return `${x},${y} ${x + width},${y} ${x + width},${y + height} ${x},${y + height}`;
}

/**
 * The rings, in the order they are listed, as few paths as keep that order where rings overlap:
 * one per colour and layer, a ring's layer above that of every earlier ring it overlaps. A node per
 * ring cost more to lay out and paint than the rest of the chart; one path per colour alone would
 * let a ring's fill hide no part of an earlier ring of its colour.
 */
export function ringPaths(rings: readonly PlacedRing[]): RingPath[] {
  // Closer than a ring's outer size (and a pixel for the edges' smoothing), two rings touch.
  const reach = VlAppChartMarker.size + 1;
  const layers = new Array<number>(rings.length);
  const paths = new Map<string, { layer: number; stroke: string; d: string; stacks: string[] }>();
  rings.forEach((ring, i) => {
    let layer = 0;
    for (let j = 0; j < i; j++) {
      const other = rings[j]!;
      if (layers[j]! >= layer && Math.hypot(ring.x - other.x, ring.y - other.y) < reach)
        layer = layers[j]! + 1;
    }
    layers[i] = layer;
    const key = `${layer}:${ring.stroke}`;
    const path = paths.get(key);
    if (path) {
      path.d += ringPath(ring.x, ring.y);
      path.stacks.push(ring.stack);
    } else paths.set(key, { layer, stroke: ring.stroke, d: ringPath(ring.x, ring.y), stacks: [ring.stack] });
  });
  return [...paths]
    .map(([key, p]) => ({ key, ...p }))
    .sort((a, b) => a.layer - b.layer)
    .map(({ key, stroke, d, stacks }) => ({ key, stroke, d, stacks: stacks.join(' ') }));
}

interface Scales {
  readonly x: ScaleLinear<number, number>;
  readonly y: ScaleLinear<number, number>;
  readonly left: number;
  readonly top: number;
  readonly plotW: number;
  readonly plotH: number;
}

// The axes, the grid and the titles: memoised apart from the series, as they change only with the
// scales, the titles and the theme. Tick labels are one text per axis, grid lines one path.
function ChartAxes({
  scales,
  xAxisTitle,
  yAxisTitle,
  text,
  grid,
}: {
  readonly scales: Scales;
  readonly xAxisTitle: string;
  readonly yAxisTitle: string;
  readonly text: string;
  readonly grid: string;
}) {
  const { x, y, left, top, plotW, plotH } = scales;
  const xTicks = x.ticks(6).filter(Number.isInteger);
  const yTicks = y.ticks(5);
  const lastTick = xTicks.length - 1;
  let gridPath = '';
  for (const t of yTicks) gridPath += `M${left},${y(t)}H${left + plotW}`;
  return (
    <>
      <path d={gridPath} stroke={grid} strokeWidth={0.7} strokeDasharray="5 3" fill="none" />
      <path d={`M${left},${top + plotH}H${left + plotW}`} stroke={grid} strokeWidth={1} fill="none" />
      <text data-testid="chart-y-ticks" fill={text} textAnchor="end">
        {yTicks.map((t) => (
          <tspan key={t} x={left - 4} y={y(t)} dy="0.32em">
            {t}
          </tspan>
        ))}
      </text>
      <text data-testid="chart-x-ticks" fill={text} y={top + plotH + 12}>
        {xTicks.map((t, i) => (
          <tspan key={t} x={x(t)} textAnchor={i === 0 ? 'start' : i === lastTick ? 'end' : 'middle'}>
            {t}
          </tspan>
        ))}
      </text>
      <text
        data-testid="chart-x-title"
        x={left + plotW / 2}
        y={HEIGHT - MARGIN}
        textAnchor="middle"
        fontSize={12}
        fill={text}
      >
        {xAxisTitle}
      </text>
      <text
        data-testid="chart-y-title"
        transform={`translate(${MARGIN + 10}, ${top + plotH / 2}) rotate(-90)`}
        textAnchor="middle"
        fontSize={12}
        fill={text}
      >
        {yAxisTitle}
      </text>
    </>
  );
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
  const [ref, width] = useWidth();
  return (
    <div ref={ref} data-testid="match-chart" style={ROOT_STYLE}>
      {width === null ? (
        <div style={EMPTY_STYLE} />
      ) : (
        <ChartDrawing props={props} label={label} width={width} />
      )}
    </div>
  );
}

function ChartDrawing({
  props,
  label,
  width,
}: {
  readonly props: VlMatchChartProps;
  readonly label: string;
  readonly width: number;
}) {
  const { theme } = DSProvider.of();
  const text = dsColorToCss(theme.color.typoTitle);
  const grid = dsColorToCss(theme.color.rawGreyD);
  const markerFill = dsColorToCss(VlAppChartMarker.fill(theme.color));
  const series = props.chartData;

  // The data's ends, from one pass over it.
  const ends = useMemo(() => {
    let dataMaxX = 0;
    let maxY = 0;
    for (const s of series)
      for (const p of s.data) {
        const px = s.x(p);
        const py = s.y(p);
        if (px > dataMaxX) dataMaxX = px;
        if (py > maxY) maxY = py;
      }
    return { fixedMaxX: vlMatchChartMaxX(series), dataMaxX, maxY };
  }, [series]);
  const { fixedMaxX, dataMaxX, maxY } = ends;

  // Kept while the ends and the width stay, so a legend toggle that leaves them keeps the axes.
  const scales = useMemo((): Scales => {
    const left = MARGIN + TITLE_ROOM + Y_LABEL_ROOM;
    const right = MARGIN;
    const top = MARGIN;
    const bottom = MARGIN + TITLE_ROOM + X_LABEL_ROOM;
    const plotW = Math.max(1, width - left - right);
    const plotH = HEIGHT - top - bottom;
    const x = scaleLinear()
      .domain([0, fixedMaxX || dataMaxX || 1])
      .range([left, left + plotW]);
    // No candidate (or only the zero over): the library picks the axis.
    if (!fixedMaxX) x.nice();
    const y = scaleLinear()
      .domain([0, maxY || 1])
      .range([top + plotH, top])
      .nice();
    return { x, y, left, top, plotW, plotH };
  }, [fixedMaxX, dataMaxX, maxY, width]);

  const { x, y } = scales;
  // The axes, the grid and the titles: redrawn only with the scales, the titles and the colours.
  const axes = useMemo(
    () => (
      <ChartAxes
        scales={scales}
        xAxisTitle={props.xAxisTitle}
        yAxisTitle={props.yAxisTitle}
        text={text}
        grid={grid}
      />
    ),
    [scales, props.xAxisTitle, props.yAxisTitle, text, grid],
  );

  const drawn = useMemo(() => {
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
        // Each point placed once, for the path and the labels alike.
        const points = new Array<[number, number]>(s.data.length);
        s.data.forEach((p, i) => {
          points[i] = [x(s.x(p)), y(s.y(p))];
        });
        const d = line()(points);
        if (d) paths.push({ d, color, kind: 'line' });
        s.data.forEach((p, i) => {
          const [left, top] = points[i]!;
          const built = s.label(p, s.seriesIndex, new LabelAt(left, top));
          if (built !== null)
            labels.push({
              ...built,
              key: `${s.seriesIndex}-${i}`,
              series: s.seriesIndex,
              point: i,
            });
        });
      } else {
        const base = y(0).toFixed(1);
        const w = columnSlot * 0.95;
        const shift = -group / 2 + column * columnSlot + columnSlot * 0.025;
        let d = '';
        s.data.forEach((p, i) => {
          const l = x(s.x(p)) + shift;
          const top = y(s.y(p));
          d += `M${l.toFixed(1)},${base}V${top.toFixed(1)}H${(l + w).toFixed(1)}V${base}Z`;
          const built = s.label(p, s.seriesIndex, new LabelAt(l + w / 2, top));
          if (built !== null)
            labels.push({
              ...built,
              key: `${s.seriesIndex}-${i}`,
              series: s.seriesIndex,
              point: i,
            });
        });
        if (d) paths.push({ d, color, kind: 'column' });
        column += 1;
      }
    }
    return { paths, labels };
  }, [series, x, y]);

  // A label tap goes to the frame's handler, else to its line's point tap: one call per tap. The
  // rings are a few paths (`ringPaths`) under the labels' boxes, which are the buttons. Each box
  // is transparent and drawn after every ring, so its focus outline is not covered by them. The
  // boxes' fill and pointer events come from their group, and a button sets no more than it
  // needs: a chart of a Test has some forty of them, and their attributes were a tenth of a draw.
  const overlay = useMemo(() => {
    const boxes: ReactNode[] = [];
    const rings: PlacedRing[] = [];
    // One colour per series index, not one per ring.
    const strokes = new Map<number, string>();
    const stroke = (seriesIndex: number) => {
      let css = strokes.get(seriesIndex);
      if (css === undefined) {
        css = dsColorToCss(VlAppChartMarker.stroke(seriesIndex, theme.color));
        strokes.set(seriesIndex, css);
      }
      return css;
    };
    drawn.labels.forEach((l, index) => {
      const tap = props.onClick ?? series[l.series]?.onTap ?? null;
      const open = tap ? () => tap(l.series, l.point) : undefined;
      const stack = String(index);
      for (const m of l.markers) rings.push({ x: m.x, y: m.y, stroke: stroke(m.seriesIndex), stack });
      boxes.push(
        <polygon
          key={l.key}
          data-testid="chart-label"
          points={boxPoints(l.box)}
          {...(open
            ? {
                role: 'button',
                tabIndex: 0,
                'aria-label': l.name,
                onClick: open,
                onKeyDown: (e: KeyboardEvent) => {
                  if (e.key !== 'Enter' && e.key !== ' ') return;
                  e.preventDefault();
                  open();
                },
              }
            : // Without a tap the drawing beneath takes the pointer.
              { pointerEvents: 'none' })}
        />,
      );
    });
    return { rings: ringPaths(rings), boxes };
  }, [drawn, props.onClick, series, theme.color]);

  const onChartClick = (event: MouseEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const px = event.clientX - box.left;
    const py = event.clientY - box.top;
    let best: { s: number; p: number; d: number } | null = null;
    for (const s of series) {
      if (s.kind !== 'line' || s.onTap === null) continue;
      s.data.forEach((point, i) => {
        const d = Math.hypot(x(s.x(point)) - px, y(s.y(point)) - py);
        if (d <= TAP_RADIUS && (best === null || d < best.d)) best = { s: s.seriesIndex, p: i, d };
      });
    }
    const hit = best as { s: number; p: number; d: number } | null;
    if (hit) series[hit.s]?.onTap?.(hit.s, hit.p);
  };

  return (
    <>
      <svg
        role="img"
        aria-label={label}
        width={width}
        height={HEIGHT}
        onClick={onChartClick}
        style={SVG_STYLE}
      >
        {axes}
        {drawn.paths.map((p, i) =>
          p.kind === 'line' ? (
            <path key={i} data-testid="chart-line" d={p.d} fill="none" stroke={p.color} strokeWidth={2} />
          ) : (
            <path key={i} data-testid="chart-columns" d={p.d} fill={p.color} />
          ),
        )}
      </svg>
      {/* Over the drawing, which is one image: only the wicket labels take pointer events (and show its cursor) here. */}
      <svg
        width={width}
        height={HEIGHT}
        pointerEvents="none"
        cursor="pointer"
        fill={markerFill}
        strokeWidth={VlAppChartMarker.border}
        style={OVERLAY_STYLE}
      >
        {overlay.rings.map((p) => (
          <path key={p.key} data-testid="chart-markers" data-stacks={p.stacks} d={p.d} stroke={p.stroke} />
        ))}
        <g fill="transparent" pointerEvents="visiblePainted">
          {overlay.boxes}
        </g>
      </svg>
    </>
  );
}

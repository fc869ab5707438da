import { arc, pie, type PieArcDatum } from 'd3-shape';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { formatMatchRuns } from '../../utils/MatchFormatUtils';
import type { VlBatsmanPieChartProps } from './VlBatsmanPieChartProps';

/** The largest value is selected when it is at least 1; equal largest values are all selected. */
export function isSelected(values: readonly number[]): (value: number) => boolean {
  const largest = Math.max(...values, 0);
  return (value) => value >= 1 && value === largest;
}

/** Where slice `i` of `n` has its label: its middle direction, clockwise from the x axis on screen. */
export function vlBatsmanPieLabelAngle(i: number, n: number): number {
  return (i * 2 * Math.PI) / n - Math.PI / 2 + Math.PI / n;
}

const LABEL_OUT = 16;
const TRANSPARENT = 0x00000000;

interface Slice {
  readonly value: number;
  readonly index: number;
}

/**
 * One pie of equal slices from twelve o'clock, clockwise; its path per slice. The radius comes as
 * decimal text; the background pie draws no slice borders.
 */
function preparePieChart({
  res,
  radius,
  isBackgroundChart,
}: {
  readonly res: readonly number[];
  readonly radius: string;
  readonly isBackgroundChart: boolean;
}) {
  const slices = pie<Slice>()
    .value(() => 50)
    .sort(null)
    .startAngle(0)
    .endAngle(2 * Math.PI)(res.map((value, index) => ({ value, index })));
  const path = arc<PieArcDatum<Slice>>().innerRadius(0).outerRadius(Number(radius)).cornerRadius(0);
  return slices.map((s) => ({ slice: s.data, d: path(s) ?? '', bordered: !isBackgroundChart }));
}

/**
 * Runs per wagon zone as two stacked pies: a slightly larger one behind gives each selected (the
 * largest) zone a rim; the front one carries the values. At most 120 square unless `size` is set.
 */
export function VlBatsmanPieChart({
  props,
  size = 120,
}: {
  readonly props: VlBatsmanPieChartProps;
  readonly size?: number;
}) {
  const { theme, context } = DSProvider.of();
  const t = context.getTranslation;
  const light = theme.color instanceof DSTokenColorLight;
  const selected = isSelected(props.values);
  const rim: DSColor = light ? 0xff73e58e : 0xff155720;
  const front: DSColor = light ? 0xff1c752b : 0xff2fa848;
  const border: DSColor = light ? 0x0a000000 : 0x14ffffff;
  const c = size / 2;
  const n = props.values.length;
  // The 10 margin round the plot leaves the pies where they are: their radii are fixed in pixels
  // about the box's centre.
  const back = preparePieChart({ res: props.values, radius: String(0.52 * size), isBackgroundChart: true });
  const fore = preparePieChart({ res: props.values, radius: String(0.5 * size), isBackgroundChart: false });
  // Each zone by its number, clockwise from twelve o'clock.
  const label = props.values.map((v, i) => `${i + 1}: ${formatMatchRuns(t, v)}`).join(', ');
  return (
    <div
      data-testid="batsman-pie"
      role="img"
      aria-label={label}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <svg
        aria-hidden
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ display: 'block', overflow: 'visible' }}
      >
        <g transform={`translate(${c},${c})`}>
          {back.map(({ slice, d }) => (
            <path
              key={`b${slice.index}`}
              d={d}
              fill={dsColorToCss(selected(slice.value) ? rim : TRANSPARENT)}
            />
          ))}
          {fore.map(({ slice, d, bordered }) => (
            <path
              key={`f${slice.index}`}
              data-testid={`pie-slice-${slice.index}`}
              data-selected={selected(slice.value)}
              d={d}
              fill={dsColorToCss(selected(slice.value) ? front : rim)}
              stroke={bordered ? dsColorToCss(border) : undefined}
              strokeWidth={bordered ? 1 : undefined}
            />
          ))}
        </g>
      </svg>
      {fore.map(({ slice }) => {
        // Inside the slice (half its radius), then 16 further out along its middle.
        const angle = vlBatsmanPieLabelAngle(slice.index, n);
        const r = 0.25 * size + LABEL_OUT;
        return (
          <span
            key={`l${slice.index}`}
            aria-hidden
            data-testid={`pie-label-${slice.index}`}
            style={{
              position: 'absolute',
              left: c + Math.cos(angle) * r,
              top: c + Math.sin(angle) * r,
              transform: 'translate(-50%, -50%)',
              whiteSpace: 'nowrap',
            }}
          >
            <DSText
              variant={V.BODY3_MEDIUM}
              node={
                new DSTextNode(String(slice.value), {
                  color: selected(slice.value) ? 0xffffffff : theme.color.typoParagraph,
                })
              }
            />
          </span>
        );
      })}
    </div>
  );
}

import { memo } from 'react';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { _SpikeData } from './_SpikeData';
import { _SPIKE_GRAPH_RUNS_TO_COLOR_CONFIG_MAP, SPIKE_GRAPH_UNLISTED_PAINT } from './vlMatchSpikeGraphRules';

export interface _GroundGraphProps {
  readonly spikes: readonly _SpikeData[];
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

// The batter's spot; the spikes' ends are absolute, so they fit the ground only at 170 square.
const BATTER_Y = 73.63;

function centred(cx: number, cy: number, width: number, height: number) {
  return { x: cx - width / 2, y: cy - height / 2, width, height };
}

/**
 * The ground from above with one line per scoring shot from the batter's spot; later spikes lie
 * over earlier ones. Every new spike list draws again (a rebuild makes a new list).
 */
export const _GroundGraph = memo(
  function _GroundGraph({ spikes, width: w, height: h, label }: _GroundGraphProps) {
    const cx = w / 2;
    const cy = h / 2;
    const paints = _SPIKE_GRAPH_RUNS_TO_COLOR_CONFIG_MAP();
    return (
      <svg
        role="img"
        aria-label={label}
        data-testid="spike-graph-ground"
        width={w}
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        style={{ display: 'block', flex: 'none' }}
      >
        <circle cx={cx} cy={cy} r={w / 2} fill={dsColorToCss(0xff73e58e)} />
        <rect {...centred(cx, cy, 67.3818, 90.0948)} rx={33.6909} fill={dsColorToCss(0xff43d160)} />
        <rect
          {...centred(cx, cy, 66.8818, 89.5948)}
          rx={33.4409}
          fill="none"
          stroke={dsColorToCss(0x1a000000)}
          strokeWidth={0.5}
        />
        <rect {...centred(cx, cy, 14.2182, 38.3273)} fill={dsColorToCss(0xffffd591)} />
        {spikes.map((spike, i) => {
          const paint = paints.get(spike.run) ?? SPIKE_GRAPH_UNLISTED_PAINT;
          return (
            <line
              key={i}
              data-run={spike.run}
              x1={cx}
              y1={BATTER_Y}
              x2={spike.x}
              y2={spike.y}
              stroke={dsColorToCss(paint.color)}
              strokeWidth={paint.strokeWidth ?? 1}
              vectorEffect={paint.strokeWidth === null ? 'non-scaling-stroke' : undefined}
            />
          );
        })}
        <circle
          data-testid="spike-graph-batter"
          cx={cx}
          cy={BATTER_Y}
          r={2.5}
          fill={dsColorToCss(0xffffffff)}
          stroke={dsColorToCss(0xffa8df92)}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    );
  },
  // The painter's rule: a different spike list object repaints.
  (a, b) => a.spikes === b.spikes && a.width === b.width && a.height === b.height && a.label === b.label,
);

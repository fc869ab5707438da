/*
 * Draws a spinning ring as an SVG circle with a single dash, turned by an animation inside the
 * SVG, so no timer or state is needed. The size gives the side and the stroke, from which the
 * radius and dash are worked out. The colour and the spoken name come from the provider, so the
 * loader must render inside one.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { DSModifier } from '../modifier/DSModifier';
import { DSLoaderSizeTypeColor, type DSLoaderColorType } from './DSLoaderColorType';
import { DSLoaderSizeTypeSize, type DSLoaderSizeType } from './DSLoaderSizeType';

export interface DSLoaderProps {
  readonly color: DSLoaderColorType;
  readonly size: DSLoaderSizeType;
  readonly modifier?: DSModifier | null;
}

/** A spinning progress ring in a token size and colour, named "Loading" in the page's language. */
export function DSLoader({ color, size, modifier }: DSLoaderProps) {
  const { theme, context } = DSProvider.of();
  // A progress bar needs a name; the ring alone says nothing to a screen reader.
  const name = context.getTranslation({ langKey: 'cm_loading', defaultValue: 'Loading' });
  const side = DSLoaderSizeTypeSize.getSize(size);
  const stroke = DSLoaderSizeTypeSize.getStrokeWidth(size);
  // A stroke is centred on its path, so half of it falls outside the radius. Taking the stroke off
  // first keeps the ring within its square: for SM, (20 - 2) / 2 = 9, and 9 + 1 reaches the edge
  // at 10.
  const r = (side - stroke) / 2;
  // The dash covers 70 percent of this length, about 39.6 of 56.5 for SM. The gap is a full
  // circumference long, so a second dash cannot start on the circle.
  const circumference = 2 * Math.PI * r;
  const ring = (
    <svg
      data-ds="loader-ring"
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      role="progressbar"
      aria-label={name}
      aria-busy="true"
      style={{ display: 'block' }}
    >
      <circle
        cx={side / 2}
        cy={side / 2}
        r={r}
        fill="none"
        stroke={dsColorToCss(DSLoaderSizeTypeColor.getLoaderColor(color, theme.color))}
        strokeWidth={stroke}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${side / 2} ${side / 2}`}
          to={`360 ${side / 2} ${side / 2}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
  const row = <div style={{ display: 'flex', width: 'fit-content' }}>{ring}</div>;
  // Without a modifier, an SM loader takes 20 + 2 * 8 = 36px across. The height is set to the
  // ring's side whatever the modifier adds.
  return (
    <div
      data-ds="loader"
      style={{
        display: 'flex',
        width: 'fit-content',
        boxSizing: 'content-box',
        padding: '0 8px',
        height: side,
      }}
    >
      {modifier ? modifier.build(row) : row}
    </div>
  );
}

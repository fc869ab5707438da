import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { VlMatchDotProps } from './VlMatchDotProps';

/** A circle of the given colour, as wide and high as its diameter: a bullet or a live marker. */
export function VlMatchDot({ props, testId }: { readonly props: VlMatchDotProps; readonly testId?: string }) {
  return (
    <span
      aria-hidden
      data-testid={testId}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: props.size,
        height: props.size,
        borderRadius: '50%',
        backgroundColor: dsColorToCss(props.color),
      }}
    />
  );
}

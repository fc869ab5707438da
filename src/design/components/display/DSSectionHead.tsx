/*
 * Draws a centred heading from a props object, with padding taken from the theme's spacing.
 * Assistive technology is told it is a level 3 heading whatever text variant the props choose.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSText } from '../general/DSText';
import type { DSSectionHeadProps } from './DSSectionHeadProps';

/** A section heading text, centred. */
export function DSSectionHead({ props }: { readonly props: DSSectionHeadProps }) {
  const { theme } = DSProvider.of();
  return (
    <div
      data-ds="section-head"
      role="heading"
      aria-level={3}
      style={{
        display: 'flex',
        justifyContent: 'center',
        textAlign: 'center',
        padding: `${theme.space.space8}px ${theme.space.space16}px`,
      }}
    >
      <DSText variant={props.variant} node={props.title} />
    </div>
  );
}

/*
 * Renders a card's footer as a column, with the divider as a border on the outer box and the child
 * inside padding picked by `sizeType` from the theme's spacing. Unlike a card section, a FULL
 * footer still goes through the padding builder.
 */
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { getContainerBorder } from '../modifier/DSBorder';
import { DSPadding } from '../modifier/DSPadding';
import type { DSCardFooterProps } from './DSCardFooterProps';

export interface DSCardFooterViewProps {
  readonly props: DSCardFooterProps;
  readonly child: ReactNode;
}

/** The bottom row of a card, under a divider unless `topBorder` is false. */
export function DSCardFooter({ props, child }: DSCardFooterViewProps) {
  const { theme } = DSProvider.of();
  return (
    <div
      data-ds="card-footer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...getContainerBorder(theme, { top: props.topBorder }),
      }}
    >
      {DSPadding.dsCardConentSizeType(child, props.sizeType, theme.space)}
    </div>
  );
}

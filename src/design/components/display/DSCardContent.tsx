import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { getContainerBorder } from '../modifier/DSBorder';
import { DSPadding } from '../modifier/DSPadding';
import { DSCardContentSizeType } from '../sizes/DSCardContentSizeType';
import type { DSCardContentProps } from './DSCardContentProps';

export interface DSCardContentViewProps {
  readonly props: DSCardContentProps;
  readonly child: ReactNode;
  readonly testId?: string;
}

/** A card section: padded by size (FULL none, else 12), with optional fill and dividers. */
export function DSCardContent({ props, child, testId }: DSCardContentViewProps) {
  const { theme } = DSProvider.of();
  return (
    <div
      data-ds="card-content"
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        minWidth: 0,
        ...(props.backgroundColor !== null ? { backgroundColor: dsColorToCss(props.backgroundColor) } : {}),
        ...getContainerBorder(theme, { top: props.topBorder, bottom: props.bottomBorder }),
      }}
    >
      {/* A full-width section has no padding: its child is laid out in this column as the
          padding's column would, so the box is left out (every section row of a long list). */}
      {props.sizeType === DSCardContentSizeType.FULL
        ? child
        : DSPadding.dsCardConentSizeType(child, props.sizeType, theme.space)}
    </div>
  );
}

import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { getContainerBorder } from '../modifier/DSBorder';
import { DSPadding } from '../modifier/DSPadding';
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
      {DSPadding.dsCardConentSizeType(child, props.sizeType, theme.space)}
    </div>
  );
}

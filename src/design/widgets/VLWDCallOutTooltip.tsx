import type { ReactNode } from 'react';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSPadding } from '@design/components/modifier/DSPadding';
import type { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { BubblePainter } from './BubblePainter';

export interface VLWDCallOutTooltipProps {
  readonly child: ReactNode;
  readonly color: DSColor;
  readonly borderRadius: number;
  readonly padding?: DSPaddingProps | null;
  readonly width?: number | null;
  readonly arrowRightOffset: number;
  readonly testId?: string;
}

/** A speech bubble around its child, its arrow at the top right pointing up. */
export function VLWDCallOutTooltip(props: VLWDCallOutTooltipProps) {
  const padded = props.padding ? (
    DSPadding.props(props.child, props.padding)
  ) : (
    <DSPadding enabled all vTopSize={20} vBottomSize={12} hSize={12} child={props.child} />
  );
  return (
    <div
      data-testid={props.testId}
      data-ds="callout"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: props.width ?? undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <BubblePainter
        color={props.color}
        borderRadius={props.borderRadius}
        arrowRightOffset={props.arrowRightOffset}
      />
      <div style={{ position: 'relative' }}>{padded}</div>
    </div>
  );
}

import type { DSColor } from '../../core/tokens/DSColor';

export interface DSPulseProps {
  readonly color: DSColor;
  readonly testId?: string;
}

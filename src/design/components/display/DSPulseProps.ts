/*
 * Describes what a pulse dot takes: a required colour and an optional test id.
 */
import type { DSColor } from '@design/core/tokens/DSColor';

export interface DSPulseProps {
  readonly color: DSColor;
  readonly testId?: string;
}

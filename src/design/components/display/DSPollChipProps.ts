/*
 * Carries what a poll chip is drawn from: a required state, an optional tap callback and an
 * optional variant, with the constructor filling in whatever is left out.
 */
import type { DSPollChipState } from './DSPollChipState';
import { DSPollChipVariant } from './DSPollChipVariant';

export interface DSPollChipPropsOptions {
  readonly state: DSPollChipState;
  /** Runs on a tap of an enabled option in its default state. */
  readonly onSelect?: (() => void) | null;
  readonly variant?: DSPollChipVariant;
}

export class DSPollChipProps {
  readonly state: DSPollChipState;
  readonly onSelect: (() => void) | null;
  readonly variant: DSPollChipVariant;

  constructor(o: DSPollChipPropsOptions) {
    this.state = o.state;
    // Undefined and null both end as null, so a reader has one empty case to test.
    this.onSelect = o.onSelect ?? null;
    this.variant = o.variant ?? DSPollChipVariant.DEFAULT;
  }
}

/*
 * Holds the settings of one card section with a default in place of each omitted option, so code
 * that reads them tests for null and not for undefined. `alwaysMiddle` is meant for a list card;
 * the section's own view does not read it.
 */
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSCardContentSizeType } from '../sizes/DSCardContentSizeType';

export interface DSCardContentPropsOptions {
  readonly sizeType?: DSCardContentSizeType;
  readonly backgroundColor?: DSColor | null;
  readonly topBorder?: boolean;
  readonly bottomBorder?: boolean;
  /** In a list card: drawn as a middle piece (no rounded corners, no outer top or bottom edge). */
  readonly alwaysMiddle?: boolean;
}

export class DSCardContentProps {
  readonly sizeType: DSCardContentSizeType;
  readonly backgroundColor: DSColor | null;
  readonly topBorder: boolean;
  readonly bottomBorder: boolean;
  readonly alwaysMiddle: boolean;

  constructor(o: DSCardContentPropsOptions = {}) {
    this.sizeType = o.sizeType ?? DSCardContentSizeType.MD;
    this.backgroundColor = o.backgroundColor ?? null;
    // `??` steps in for null and undefined only, so an explicit `false` is kept.
    this.topBorder = o.topBorder ?? false;
    this.bottomBorder = o.bottomBorder ?? false;
    this.alwaysMiddle = o.alwaysMiddle ?? false;
  }
}

/*
 * Fills in a footer's size and divider settings; the divider is on unless `topBorder` is false,
 * the reverse of a card section's default.
 */
import { DSCardContentSizeType } from '../sizes/DSCardContentSizeType';

export interface DSCardFooterPropsOptions {
  readonly sizeType?: DSCardContentSizeType;
  /** A divider above the footer; on when not given. */
  readonly topBorder?: boolean;
}

export class DSCardFooterProps {
  readonly sizeType: DSCardContentSizeType;
  readonly topBorder: boolean;

  constructor(o: DSCardFooterPropsOptions = {}) {
    this.sizeType = o.sizeType ?? DSCardContentSizeType.MD;
    this.topBorder = o.topBorder ?? true;
  }
}

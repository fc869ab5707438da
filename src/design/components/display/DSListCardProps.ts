import type { DSColor } from '@design/core/tokens/DSColor';

export interface DSListCardPropsOptions {
  /** Prefixes the keys of the card's items; also the key of a scope row. */
  readonly key: string;
  readonly backgroundColor?: DSColor | null;
  /** The card's top edge (a scope row: a divider above it); on when not given. */
  readonly topBorder?: boolean;
  /** The card's bottom edge; on when not given. */
  readonly bottomBorder?: boolean;
  /** The left and right edges; on when not given. */
  readonly sideBorders?: boolean;
}

export class DSListCardProps {
  readonly key: string;
  readonly backgroundColor: DSColor | null;
  readonly topBorder: boolean;
  readonly bottomBorder: boolean;
  readonly sideBorders: boolean;

  constructor(o: DSListCardPropsOptions) {
    this.key = o.key;
    this.backgroundColor = o.backgroundColor ?? null;
    this.topBorder = o.topBorder ?? true;
    this.bottomBorder = o.bottomBorder ?? true;
    this.sideBorders = o.sideBorders ?? true;
  }
}

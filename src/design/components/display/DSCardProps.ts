import type { DSColor } from '@design/core/tokens/DSColor';

export interface DSCardPropsOptions {
  readonly backgroundColor?: DSColor | null;
  /** Corner radius; 8 when not given. */
  readonly radius?: number | null;
  readonly raised?: boolean;
  /** No fill: the page shows through. */
  readonly transparent?: boolean;
  readonly bordered?: boolean;
  /** Edge to edge: square corners and no side borders. */
  readonly fullWidth?: boolean;
  readonly rounded?: boolean;
  /** Takes the height of its parent. */
  readonly fullHeight?: boolean;
}

/**
 * A card's look. The six flags, in order: raised, transparent, bordered, full width, rounded,
 * full height (so a panel that sets the first, third and fifth is a raised, bordered, rounded card).
 */
export class DSCardProps {
  readonly backgroundColor: DSColor | null;
  readonly radius: number | null;
  readonly raised: boolean;
  readonly transparent: boolean;
  readonly bordered: boolean;
  readonly fullWidth: boolean;
  readonly rounded: boolean;
  readonly fullHeight: boolean;

  constructor(o: DSCardPropsOptions = {}) {
    this.backgroundColor = o.backgroundColor ?? null;
    this.radius = o.radius ?? null;
    this.raised = o.raised ?? false;
    this.transparent = o.transparent ?? false;
    this.bordered = o.bordered ?? true;
    this.fullWidth = o.fullWidth ?? false;
    this.rounded = o.rounded ?? true;
    this.fullHeight = o.fullHeight ?? false;
  }

  /** The six flags in their order. */
  get flags(): readonly boolean[] {
    return [this.raised, this.transparent, this.bordered, this.fullWidth, this.rounded, this.fullHeight];
  }
}

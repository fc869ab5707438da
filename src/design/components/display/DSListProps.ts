/*
 * Holds a list's rows, divider setting and modifier.
 */
import type { DSModifier } from '../modifier/DSModifier';
import type { DSListItemProps } from './DSListItemProps';

export interface DSListPropsOptions {
  readonly items?: readonly DSListItemProps[];
  /** A line between rows. */
  readonly dividers?: boolean;
  readonly modifier?: DSModifier | null;
}

export class DSListProps {
  readonly items: readonly DSListItemProps[];
  readonly dividers: boolean;
  readonly modifier: DSModifier | null;

  /**
   * The options themselves may be left out: that gives an empty list without dividers, useful when
   * the content callback adds every row.
   */
  constructor(o: DSListPropsOptions = {}) {
    this.items = o.items ?? [];
    this.dividers = o.dividers ?? false;
    this.modifier = o.modifier ?? null;
  }
}

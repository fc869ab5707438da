/*
 * Carries the values a statistics strip is drawn from, copied from an options object into
 * read-only fields. The constructor settles a missing href as null, so equality, the text form and
 * the strip's link check meet one form of absence.
 */
import type { VlStatsStripSizeType } from './VlStatsStripSizeType';

export interface VlStatsStripPropsOptions {
  readonly label: string;
  readonly stat: string;
  readonly href?: string | null;
  readonly size: VlStatsStripSizeType;
}

/** One statistic with its label; a link when it has `href`. Equal by value. */
export class VlStatsStripProps {
  readonly label: string;
  readonly stat: string;
  readonly href: string | null;
  readonly size: VlStatsStripSizeType;

  constructor(o: VlStatsStripPropsOptions) {
    this.label = o.label;
    this.stat = o.stat;
    // An empty string is kept as it is, since only null and undefined are replaced.
    this.href = o.href ?? null;
    this.size = o.size;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VlStatsStripProps &&
      this.label === other.label &&
      this.stat === other.stat &&
      this.href === other.href &&
      this.size === other.size
    );
  }

  toString(): string {
    return `VlStatsStripProps(label: ${this.label}, stat: ${this.stat}, href: ${this.href}, size: VlStatsStripSizeType.${this.size})`;
  }
}

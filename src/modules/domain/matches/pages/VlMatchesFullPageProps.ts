/*
 * Holds the starting values of the matches page as an immutable value object. The constructor
 * turns undefined into null, copies and freezes the lists, then freezes the instance, so a caller
 * that later changes its own array cannot alter the props. Equality goes by content through
 * equals, since two separately built instances never share their copied lists.
 */
import type { VlMatchesPageType } from '../VlMatchesPageType';

export interface VlMatchesFullPagePropsOptions {
  readonly pageType: VlMatchesPageType;
  readonly date?: string | null;
  readonly team?: readonly number[] | null;
  readonly series?: readonly number[] | null;
  readonly classIds?: readonly string[] | null;
}

/**
 * An empty list stays an empty list and is not folded into null, so the two remain distinguishable
 * in equals and toString.
 */
const frozen = <T>(list: readonly T[] | null | undefined): readonly T[] | null =>
  list == null ? null : Object.freeze([...list]);

/**
 * Order counts: [1, 2] and [2, 1] differ. Null matches only null, not an empty list.
 */
const sameList = (a: readonly unknown[] | null, b: readonly unknown[] | null): boolean =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((v, i) => v === b[i]));

const listText = (list: readonly unknown[] | null): string =>
  list === null ? 'null' : `[${list.join(', ')}]`;

/** The matches page's start: the first tab, the route's date and the first tab's filters. */
export class VlMatchesFullPageProps {
  readonly pageType: VlMatchesPageType;
  /** "dd-MM-yyyy". */
  readonly date: string | null;
  readonly team: readonly number[] | null;
  readonly series: readonly number[] | null;
  readonly classIds: readonly string[] | null;

  constructor(o: VlMatchesFullPagePropsOptions) {
    this.pageType = o.pageType;
    this.date = o.date ?? null;
    this.team = frozen(o.team);
    this.series = frozen(o.series);
    this.classIds = frozen(o.classIds);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VlMatchesFullPageProps &&
      other.pageType === this.pageType &&
      other.date === this.date &&
      sameList(other.team, this.team) &&
      sameList(other.series, this.series) &&
      sameList(other.classIds, this.classIds)
    );
  }

  toString(): string {
    return (
      `VlMatchesFullPageProps(pageType: ${this.pageType}, date: ${this.date}, ` +
      `team: ${listText(this.team)}, series: ${listText(this.series)}, classIds: ${listText(this.classIds)})`
    );
  }
}

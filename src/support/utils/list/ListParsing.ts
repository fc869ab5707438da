import { deepEquals } from '../generic/deepEquals';

/** A map value of `insertArrayPositionItems`: one item, a list of items (nulls dropped), or null. */
export type ListPositionValue<T> = T | readonly (T | null | undefined)[] | null | undefined;

function positionItems<T>(value: ListPositionValue<T>): T[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) {
    return (value as readonly (T | null | undefined)[]).filter((x): x is T => x !== null && x !== undefined);
  }
  return [value as T];
}

function countOf<T>(items: readonly T[], item: T, equals: (a: T, b: T) => boolean): number {
  let n = 0;
  for (const x of items) if (equals(x, item)) n++;
  return n;
}

/** Operations on lists; each returns a new list and leaves its input alone unless it says so. */
export const ListParsing = {
  /** The items with a fresh separator between each two neighbours. */
  joinWith<T, S>(items: readonly T[], separator: () => S): (T | S)[] {
    const out: (T | S)[] = [];
    items.forEach((item, i) => {
      if (i > 0) out.push(separator());
      out.push(item);
    });
    return out;
  },

  lastIndex(items: readonly unknown[]): number {
    return items.length - 1;
  },

  /** The item at the index, or null past the end or before the start. */
  getOrNull<T>(items: readonly T[], index: number): T | null {
    if (!Number.isInteger(index) || index < 0 || index >= items.length) return null;
    return items[index] ?? null;
  },

  /** The first item of each key, in order. */
  distinctBy<T, K>(items: readonly T[], key: (item: T) => K): T[] {
    const seen = new Set<K>();
    const out: T[] = [];
    for (const item of items) {
      const k = key(item);
      if (seen.has(k)) continue;
      seen.add(k);
      out.push(item);
    }
    return out;
  },

  /** The item at the index taken around the list (−1 is the last); null for an empty list. */
  getLooping<T>(items: readonly T[], index: number): T | null {
    if (items.length === 0) return null;
    const i = ((index % items.length) + items.length) % items.length;
    return items[i] ?? null;
  },

  /** The items from start up to end (default: the length), clipped to the list. */
  sublistSafe<T>(items: readonly T[], start: number, end?: number): T[] {
    if (items.length === 0 || start >= items.length) return [];
    const from = Math.max(0, start);
    // A negative end must not count from the back as `slice` would.
    const to = Math.max(from, Math.min(end ?? items.length, items.length));
    return items.slice(from, to);
  },

  /** As `sublistSafe` with a required end. */
  sliceSafe<T>(items: readonly T[], start: number, end: number): T[] {
    return ListParsing.sublistSafe(items, start, end);
  },

  /** At most five items from start. */
  safeRange<T>(items: readonly T[], start: number): T[] {
    if (start < 0 || start >= items.length) return [];
    return items.slice(start, Math.min(start + 5, items.length));
  },

  /** The list cut into consecutive pairs; the last chunk holds one item when the length is odd. */
  getArrayChunks<T>(items: readonly T[]): T[][] {
    const out: T[][] = [];
    for (let i = 0; i < items.length; i += 2) out.push(items.slice(i, i + 2));
    return out;
  },

  /** Removes every item passing the test from `items` itself; returns them in their old order. */
  removeAllAndGet<T>(items: T[], test: (item: T) => boolean): T[] {
    const removed: T[] = [];
    let kept = 0;
    for (const item of items) {
      if (test(item)) removed.push(item);
      else items[kept++] = item;
    }
    items.length = kept;
    return removed;
  },

  /** True when both lists hold the same items with the same multiplicities, in any order. */
  isEquals<T>(
    items: readonly T[],
    other: readonly T[],
    equals: (a: T, b: T) => boolean = deepEquals,
  ): boolean {
    if (items.length !== other.length) return false;
    return items.every((item) => countOf(items, item, equals) === countOf(other, item, equals));
  },

  /**
   * The list with extra items at given positions: key i goes before item i, key length after
   * the last item, key −1 at the very end. An empty list yields only the items at key 0.
   */
  insertArrayPositionItems<T>(
    items: readonly T[],
    positions: ReadonlyMap<number, ListPositionValue<T>>,
  ): T[] {
    if (items.length === 0) return positionItems(positions.get(0));
    const out: T[] = [];
    items.forEach((item, i) => {
      out.push(...positionItems(positions.get(i)));
      out.push(item);
    });
    out.push(...positionItems(positions.get(items.length)));
    out.push(...positionItems(positions.get(-1)));
    return out;
  },
};

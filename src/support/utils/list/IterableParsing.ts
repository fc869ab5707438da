/** Operations on any iterable; each returns a new list. */
export const IterableParsing = {
  filterNotNull<T>(items: Iterable<T | null | undefined>): T[] {
    const out: T[] = [];
    for (const item of items) if (item !== null && item !== undefined) out.push(item);
    return out;
  },

  /** The first item passing the test; null when none does or the test throws. */
  firstOrNullWhere<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
    try {
      for (const item of items) if (test(item)) return item;
    } catch {
      // A failing test means "not found" to every caller.
    }
    return null;
  },

  /** The items that are of type R, in order (`isR` tells them apart, e.g. an `instanceof` test). */
  filterIsInstance<T, R extends T>(items: Iterable<T>, isR: (item: T) => item is R): R[] {
    const out: R[] = [];
    for (const item of items) if (isR(item)) out.push(item);
    return out;
  },
};

import { SFIndexedObject } from '../generic/SFIndexedObject';

/** Sorting over iterables. */
export const IterableParsing2 = {
  /** Sorted by the comparator; items it calls equal keep their input order, whatever the engine. */
  indexSorted<T>(items: Iterable<T>, comparator: (a: T, b: T) => number): T[] {
    const indexed = Array.from(items, (item, i) => new SFIndexedObject(item, i));
    indexed.sort((a, b) => comparator(a.object, b.object) || a.index - b.index);
    return indexed.map((x) => x.object);
  },
};

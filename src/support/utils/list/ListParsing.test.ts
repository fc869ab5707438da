/*
 * Checks the list helpers at their edges: indexes outside the list, empty input, duplicates and
 * null entries. Most cases are table rows of input and expected result. Apart from
 * `removeAllAndGet`, which shortens the list it is given, the helpers hand back a result and leave
 * the input as it was.
 */
import { IterableParsing } from './IterableParsing';
import { IterableParsing2 } from './IterableParsing2';
import { ListParsing } from './ListParsing';
import { NullableListParsing } from './NullableListParsing';

const L = ListParsing;
/**
 * What one position may hold: a single item, a list that may contain nulls, or nothing.
 */
type Slot = string | (string | null)[] | null;

describe('ListParsing indexing', () => {
  // Index 7 of three items wraps to 7 % 3 = 1, the value 2. For -4 the remainder is -1, and adding
  // the length gives index 2, the value 3.
  test.each([
    [[1, 2, 3], 7, 2],
    [[1, 2, 3], -1, 3],
    [[1, 2, 3], -4, 3],
    [[1, 2, 3], 0, 1],
    [[], 2, null],
  ])('getLooping(%j, %i) is %j', (items, index, expected) => {
    expect(L.getLooping(items, index)).toBe(expected);
  });

  // Index 2 equals the length and is already outside; -1 does not count from the end here, unlike
  // in `getLooping`.
  test.each([
    [1, 'b'],
    [2, null],
    [-1, null],
  ])('getOrNull at %i is %j', (index, expected) => {
    expect(L.getOrNull(['a', 'b'], index)).toBe(expected);
  });

  test('lastIndex', () => {
    expect(L.lastIndex([])).toBe(-1);
    expect(L.lastIndex([1, 2])).toBe(1);
  });
});

describe('ListParsing ranges', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => i);
  // A range holds at most five items: from 3 it stops before 8, from 10 it is clipped at the
  // length 12.
  test.each([
    [10, [10, 11]],
    [12, []],
    [-1, []],
    [3, [3, 4, 5, 6, 7]],
  ])('safeRange of 12 from %i', (start, expected) => {
    expect(L.safeRange(twelve, start)).toEqual(expected);
  });

  test.each([
    [[1, 2, 3], 1, undefined, [2, 3]],
    [[1, 2, 3], 1, 10, [2, 3]],
    [[1, 2, 3], 3, undefined, []],
    [[], 0, 1, []],
    // An end before the start is an empty range, never a count from the end.
    [[1, 2, 3], 0, -1, []],
    [[1, 2, 3], 1, -1, []],
    [[1, 2, 3], 2, 1, []],
  ])('sublistSafe(%j, %i, %j)', (items, start, end, expected) => {
    expect(L.sublistSafe(items, start, end)).toEqual(expected);
    // `sliceSafe` requires an end, so rows without one are checked through `sublistSafe` alone.
    if (end !== undefined) expect(L.sliceSafe(items, start, end)).toEqual(expected);
  });

  test('getArrayChunks cuts pairs, the last one short', () => {
    expect(L.getArrayChunks([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(L.getArrayChunks([])).toEqual([]);
  });
});

describe('ListParsing shaping', () => {
  test('joinWith builds a fresh separator per gap', () => {
    let made = 0;
    // The counter shows one call per gap: three items make two separators, and an empty list none.
    const out = L.joinWith(['a', 'b', 'c'], () => ({ gap: ++made }));
    expect(out).toEqual(['a', { gap: 1 }, 'b', { gap: 2 }, 'c']);
    expect(out[1]).not.toBe(out[3]);
    expect(L.joinWith([], () => 0)).toEqual([]);
  });

  test('distinctBy keeps the first of each key', () => {
    // The key is the first letter, so "avocado" falls away behind "apple".
    expect(L.distinctBy(['apple', 'avocado', 'banana'], (s) => s[0])).toEqual(['apple', 'banana']);
  });

  test('removeAllAndGet changes the list itself and returns what it removed', () => {
    const items = [1, 2, 3, 4, 5];
    expect(L.removeAllAndGet(items, (n) => n % 2 === 0)).toEqual([2, 4]);
    expect(items).toEqual([1, 3, 5]);
  });

  // In the first row both lists have three items and the same distinct values, but "a" occurs
  // twice against once, so the counts decide.
  test.each([
    [['a', 'a', 'b'], ['a', 'b', 'b'], false],
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'a'], false],
    [[], [], true],
  ])('isEquals(%j, %j) is %s', (a, b, expected) => {
    expect(L.isEquals(a, b)).toBe(expected);
  });

  test('isEquals compares items by value', () => {
    // The inner lists are separate objects; they match because the default comparison is deep.
    expect(L.isEquals([[1], [2]], [[2], [1]])).toBe(true);
  });

  // With two items, key 0 goes before "x", key 2 equals the length and goes after "y", and key -1
  // comes last of all. The null inside the list at key 0 is dropped.
  test.each([
    [
      'before, after and at the end',
      ['x', 'y'],
      [
        [0, ['p', null]],
        [2, 'q'],
        [-1, 'r'],
      ],
      ['p', 'x', 'y', 'q', 'r'],
    ],
    [
      'an empty list takes key 0 only',
      [],
      [
        [0, 'p'],
        [-1, 'r'],
      ],
      ['p'],
    ],
    [
      'a null entry adds nothing',
      ['x'],
      [
        [0, null],
        [1, ['a', 'b']],
      ],
      ['x', 'a', 'b'],
    ],
  ] as [string, string[], [number, Slot][], string[]][])(
    'insertArrayPositionItems: %s',
    (_name, items, entries, expected) => {
      expect(L.insertArrayPositionItems<string>(items, new Map(entries))).toEqual(expected);
    },
  );
});

describe('IterableParsing', () => {
  test('filterNotNull and filterIsInstance keep order', () => {
    // Zero is kept, as null and undefined are what the filter drops.
    expect(IterableParsing.filterNotNull([1, null, 2, undefined, 0])).toEqual([1, 2, 0]);
    const mixed: (string | number)[] = ['a', 1, 'b', 2];
    expect(IterableParsing.filterIsInstance(mixed, (x): x is string => typeof x === 'string')).toEqual([
      'a',
      'b',
    ]);
  });

  test('firstOrNullWhere gives null when none passes or the test throws', () => {
    expect(IterableParsing.firstOrNullWhere([1, 2, 3], (n) => n > 1)).toBe(2);
    expect(IterableParsing.firstOrNullWhere([1, 2], (n) => n > 5)).toBeNull();
    expect(
      IterableParsing.firstOrNullWhere([1, 2], () => {
        throw new Error('boom');
      }),
    ).toBeNull();
  });

  // Forty items in three groups give many ties, and each `id` is the item's input position, so ids
  // must rise within a group.
  test('indexSorted keeps the input order of items the comparator calls equal', () => {
    const items = Array.from({ length: 40 }, (_, i) => ({ group: i % 3, id: i }));
    const sorted = IterableParsing2.indexSorted(items, (a, b) => a.group - b.group);
    // The default sort compares as text, which matches number order for the single digits 0 to 2.
    expect(sorted.map((x) => x.group)).toEqual([...items.map((x) => x.group)].sort());
    for (let i = 1; i < sorted.length; i++) {
      if (sorted[i]!.group === sorted[i - 1]!.group) expect(sorted[i]!.id).toBeGreaterThan(sorted[i - 1]!.id);
    }
  });

  test('isNullOrEmpty', () => {
    expect(NullableListParsing.isNullOrEmpty(null)).toBe(true);
    expect(NullableListParsing.isNullOrEmpty([])).toBe(true);
    expect(NullableListParsing.isNullOrEmpty([0])).toBe(false);
  });
});

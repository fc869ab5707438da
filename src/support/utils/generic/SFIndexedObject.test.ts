/*
 * Checks value equality and text form of an indexed item, the order in which a stack gives back
 * its entries, and two small helpers for nulls and conditions.
 */
import { MapParsing } from '../map/MapParsing';
import { ListStack } from '../ListStack';
import { ObjectExt } from './ObjectExt';
import { SFIndexedObject } from './SFIndexedObject';

test('SFIndexedObject compares its object deeply and its index', () => {
  const a = new SFIndexedObject([1, new Map([['k', [2]]])], 3);
  const b = new SFIndexedObject([1, new Map([['k', [2]]])], 3);
  expect(a.equals(b)).toBe(true);
  // Equal objects must hash alike, here through a list, a map and a list inside it.
  expect(a.hashCode()).toBe(b.hashCode());
  // The same content at index 4 is unequal; the next case keeps the index and changes a value deep
  // inside.
  expect(a.equals(new SFIndexedObject([1, new Map([['k', [2]]])], 4))).toBe(false);
  expect(a.equals(new SFIndexedObject([1, new Map([['k', [9]]])], 3))).toBe(false);
  expect(String(new SFIndexedObject('x', 0, 'String'))).toBe('SFIndexedObject<String>(object: x, index: 0)');
});

test('ListStack pushes and pops at the top', () => {
  const stack = new ListStack<string>();
  expect(stack.peek()).toBeNull();
  stack.push('/en');
  stack.push('/en/series/x');
  expect(stack.peek()).toBe('/en/series/x');
  expect(String(stack)).toBe('[/en, /en/series/x]');
  expect(stack.pop()).toBe('/en/series/x');
  expect(stack.length).toBe(1);
  stack.clear();
  expect(stack.isEmpty).toBe(true);
  // On an empty stack `pop` throws, while `peek` above gives null.
  expect(() => stack.pop()).toThrow(RangeError);
});

test('filterValuesNotNull and letIf', () => {
  const map = new Map<string, number | null>([
    ['a', 1],
    ['b', null],
    ['c', 0],
  ]);
  // Zero stays, since the filter drops null and not every falsy value.
  expect([...MapParsing.filterValuesNotNull(map)]).toEqual([
    ['a', 1],
    ['c', 0],
  ]);
  // The source map still has its null entry: filtering builds a new one.
  expect(map.size).toBe(3);
  expect(
    ObjectExt.letIf(
      4,
      (n) => n > 3,
      (n) => n * 2,
    ),
  ).toBe(8);
  expect(
    ObjectExt.letIf(
      2,
      (n) => n > 3,
      (n) => n * 2,
    ),
  ).toBeNull();
});

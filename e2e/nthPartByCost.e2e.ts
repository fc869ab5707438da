/*
 * Checks how nthPartByCost cuts a list into three runs, against written-out results for three cost
 * functions and against nthPart when costs are equal.
 */
import { nthPart, nthPartByCost } from './browser';

describe('nthPartByCost', () => {
  const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
  const partsOf = (cost: (item: string) => number) =>
    [1, 2, 3].map((part) => nthPartByCost(items, part, 3, cost));

  // In the second case d alone costs 6, so the runs cost 3, 6 and 5; in the third they cost 6, 6
  // and 5.
  it.each([
    [
      'equal costs',
      () => 1,
      [
        ['a', 'b', 'c'],
        ['d', 'e', 'f'],
        ['g', 'h', 'i'],
      ],
    ],
    [
      'one costly item',
      (item: string) => (item === 'd' ? 6 : 1),
      [['a', 'b', 'c'], ['d'], ['e', 'f', 'g', 'h', 'i']],
    ],
    [
      'costly items at the end',
      (item: string) => (item >= 'h' ? 5 : 1),
      [['a', 'b', 'c', 'd', 'e', 'f'], ['g', 'h'], ['i']],
    ],
  ])('with %s, cuts runs of near equal cost, every item once in its order', (_, cost, expected) => {
    expect(partsOf(cost)).toEqual(expected);
    // Joined again, the parts must give the list back: a lost, repeated or moved item fails here.
    expect(partsOf(cost).flat()).toEqual(items);
  });

  it('cuts as nthPart does when all cost the same', () => {
    const many = Array.from({ length: 45 }, (_, i) => i);
    for (const part of [1, 2, 3])
      expect(nthPartByCost(many, part, 3, () => 3)).toEqual(nthPart(many, part, 3));
  });
});

import { DSWDLazyListDrawBudget } from './DSWDLazyListDrawBudget';

/** After each draw of `draws` (ms, 30 ms budget), whether the list takes its draws as too slow. */
function verdicts(draws: readonly number[]): boolean[] {
  const budget = new DSWDLazyListDrawBudget(30);
  return draws.map((ms) => {
    budget.drawn(ms);
    return budget.over;
  });
}

describe('a list judging its draws against their budget', () => {
  test.each([
    // A cheap list's draws on a busy machine, spread around the budget: never too slow.
    ['cheap rows spread around the budget', [21, 34, 33, 25, 34, 31, 22, 34, 34, 28, 33, 24], false],
    ['just over the budget, a cheaper one in between', [34, 33, 34, 20, 34, 34, 33, 21, 34, 34], false],
    // One cold draw, however slow, does not decide; one as slow again does.
    ['one very slow draw', [400, 20, 20, 20], false],
    ['two draws of twice the budget', [60, 60], true],
    ['two very slow draws', [400, 400], true],
    ['slow, cheap, then slow twice', [100, 0, 100, 100], true],
    ['a little over, many times in a row', Array.from({ length: 16 }, () => 34), true],
    ['costly rows now and then, cheap ones between', [60, 25, 60, 25, 60, 25, 60], true],
    // A cheap draw takes off what it saved, never below nothing and at most half a budget.
    ['a cheap draw between two costly ones', [60, 0, 60], false],
    ['cheap draws before two costly ones', [0, 0, 0, 60, 60], true],
    ['costly draws that cheap ones only half make up for', [100, 0, 100, 0, 100], true],
  ])('%s', (_, draws, slow) => {
    const seen = verdicts(draws);
    expect(seen.at(-1)).toBe(slow);
    // Decided once, for good; and never before the second draw.
    expect(seen.indexOf(true) === -1 || seen.slice(seen.indexOf(true)).every(Boolean)).toBe(true);
    expect(seen[0]).toBe(false);
  });

  test('cheap draws after the verdict do not undo it; a reading that is not a time counts for nothing', () => {
    const budget = new DSWDLazyListDrawBudget(30);
    budget.drawn(90);
    budget.drawn(Number.NaN);
    budget.drawn(-500);
    expect(budget.over).toBe(false);
    budget.drawn(90);
    for (let i = 0; i < 10; i++) budget.drawn(0);
    expect(budget.over).toBe(true);
  });

  test('is taken as over when told, whatever its own draws', () => {
    const budget = new DSWDLazyListDrawBudget(30);
    budget.drawn(0);
    budget.exceed();
    expect(budget.over).toBe(true);
  });
});

test('counted by draws, one over the budget counts one and one under takes one off, however far', () => {
  const verdict = (draws: readonly number[]) => {
    const budget = new DSWDLazyListDrawBudget(30, true);
    for (const ms of draws) budget.drawn(ms);
    return budget.over;
  };
  expect([
    verdict([31, 31]),
    verdict([400, 0, 31]),
    verdict([31, 0, 0, 31, 31]),
    verdict([31, 29, 31]),
  ]).toEqual([true, false, true, false]);
});

import { DSWDLazyListDrawBudget } from './DSWDLazyListDrawBudget';

/** After each draw of `draws` (ms, 50 ms budget), whether the list takes its draws as too slow. */
function verdicts(draws: readonly number[]): boolean[] {
  const budget = new DSWDLazyListDrawBudget(50);
  return draws.map((ms) => {
    budget.drawn(ms);
    return budget.over;
  });
}

describe('a list judging its draws against their budget', () => {
  test.each([
    // Cheap rows on a busy machine: a costly draw now and then, a cheaper one between.
    ['cheap draws, a costly one between every two', [25, 60, 30, 400, 20, 55, 24, 90, 22], false],
    ['at the budget is within it', [50, 50, 50, 50], false],
    // One cold draw, however slow, does not decide; a second one over the budget does, however
    // little over: each was a long task.
    ['one very slow draw', [400, 20, 20, 20], false],
    ['two draws just over the budget', [51, 51], true],
    ['two very slow draws', [400, 400], true],
    ['slow, cheap, then slow twice', [100, 0, 100, 100], true],
    ['a cheap draw between two costly ones', [60, 0, 60], false],
    // A cheap draw takes off one, never below nothing.
    ['cheap draws before two costly ones', [0, 0, 0, 60, 60], true],
    ['costly draws more often than cheap ones', [60, 0, 60, 60, 0, 60], true],
  ])('%s', (_, draws, slow) => {
    const seen = verdicts(draws);
    expect(seen.at(-1)).toBe(slow);
    // Decided once, for good; and never on the first draw.
    expect(seen.indexOf(true) === -1 || seen.slice(seen.indexOf(true)).every(Boolean)).toBe(true);
    expect(seen[0]).toBe(false);
  });

  test('cheap draws after the verdict do not undo it; a reading that is not a time counts for nothing', () => {
    const budget = new DSWDLazyListDrawBudget(50);
    budget.drawn(90);
    budget.drawn(Number.NaN);
    budget.drawn(-500);
    budget.drawn(Number.POSITIVE_INFINITY);
    expect(budget.over).toBe(false);
    budget.drawn(90);
    for (let i = 0; i < 10; i++) budget.drawn(0);
    expect(budget.over).toBe(true);
  });

  test('at a score of three, two draws over the budget in a row do not decide and a third one net does', () => {
    const budget = new DSWDLazyListDrawBudget(30, 3);
    const seen = [31, 119, 0, 42, 0, 60, 35, 0].map((ms) => {
      budget.drawn(ms);
      return budget.over;
    });
    expect(seen).toEqual([false, false, false, false, false, false, true, true]);
  });

  test('is taken as over when told, whatever its own draws', () => {
    const budget = new DSWDLazyListDrawBudget(50);
    budget.drawn(0);
    budget.exceed();
    expect(budget.over).toBe(true);
  });
});

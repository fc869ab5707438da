/*
 * Walks one tracker through a run of scrolls and rests, checking both the returned change flag and
 * the resulting state after each step, then brings in a second scroller.
 */
import { DSWDPromoStripVisibility } from './DSWDPromoStripVisibility';

test('the strip hides on a scroll towards the end and shows on one back or at rest', () => {
  const v = new DSWDPromoStripVisibility();
  const list = {};
  const steps: [string, number | null, boolean, boolean][] = [
    // what, top (null: at rest), changed, shown
    ['first report only records', 0, false, true],
    ['down', 120, true, false],
    ['further down', 300, false, false],
    ['no move', 300, false, false],
    ['up', 250, true, true],
    ['down again', 400, true, false],
    ['rest', null, true, true],
    ['rest again', null, false, true],
  ];
  for (const [what, top, changed, shown] of steps) {
    const result = top === null ? v.onRest() : v.onScroll(list, top);
    expect([what, result, v.shown]).toEqual([what, changed, shown]);
  }
  // Each scroller keeps its own last position.
  const other = {};
  // Without this, the report of 1100 would be the scroller's first: recorded only, answering
  // false.
  v.remember(other, 1000);
  expect(v.onScroll(other, 1100)).toBe(true);
  expect(v.shown).toBe(false);
});

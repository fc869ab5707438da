/*
 * Checks the month strip's items against written-out expectations, without rendering anything. The
 * first test compares the whole ordered list of keys for two start months, which fixes where the
 * year marker falls. The second looks items up by key, reads their labels and runs their click
 * handlers, recording what reaches `handleDateChange`.
 */
import { prepareMatchesMonthViewCalendarItems } from './prepareMatchesMonthViewCalendarItems';

const keys = (start: Date, active = start) =>
  prepareMatchesMonthViewCalendarItems(start, active, { handleDateChange: () => {} }).map((i) => i.key);

// From March 2025 no 2025 marker comes first, since February shares that year; the only marker
// stands before January 2026.
test.each([
  [
    'March 2025',
    new Date(2025, 2, 1),
    [
      'rev_date',
      ...['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((m) => `${m}-2025`),
      '2026',
      'Jan-2026',
      'Feb-2026',
      'next_date',
    ],
  ],
  [
    'January 2026 (a marker first)',
    new Date(2026, 0, 1),
    [
      'rev_date',
      '2026',
      ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map(
        (m) => `${m}-2026`,
      ),
      'next_date',
    ],
  ],
])('the strip from %s', (_name, start, expected) => {
  expect(keys(start)).toEqual(expected);
});

test('labels: the active month’s year in bold; jumps move 12 months from the strip’s start', () => {
  const calls: [string, boolean][] = [];
  const items = prepareMatchesMonthViewCalendarItems(new Date(2025, 2, 1), new Date(2025, 5, 1), {
    // `getMonth()` counts from 0, so 1 is added and June is recorded as "2025-6".
    handleDateChange: (month, setStart) =>
      calls.push([`${month.getFullYear()}-${month.getMonth() + 1}`, setStart]),
  });
  const byKey = (key: string) => items.find((i) => i.key === key)!;
  expect(byKey('Jun-2025').label.text).toBe('Jun</br><b>2025</b>');
  expect(byKey('Mar-2025').label.text).toBe('Mar</br>2025');
  expect(byKey('2026').label.text).toBe('Jan');
  // A year marker has no click anchor, so it can't be tapped.
  expect(byKey('2026').clickAnchor).toBeNull();
  for (const key of ['rev_date', 'Jun-2025', 'next_date']) {
    (byKey(key).clickAnchor as unknown as { onClick: () => void }).onClick();
  }
  expect(calls).toEqual([
    ['2024-3', true],
    ['2025-6', false],
    ['2026-3', true],
  ]);
});

/*
 * Checks that the number of days a Test is shown on doesn't depend on the ground's zone, with the
 * device in a different zone and the clock set to the day before the start.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { prepareMatchesUpcomingGroupDates } from './MatchesGrouping';
import { matchAt } from './testing/matchesFixtures';

// A device zone other than every ground's below.
runInTimeZone('Africa/Lagos');
beforeEach(() => setClock(() => Date.parse('2025-03-26T12:00:00Z')));
afterEach(() => setClock(null));

// London's clocks change on 30 March, inside the match. The day count truncates, so a span of 95
// hours instead of 96 would give 3 + 1 = 4 days and lose the last one.
it.each([
  ['a ground whose clocks go forward during the Test', 'Europe/London'],
  ['a ground without a clock change', 'Asia/Kolkata'],
  ['a ground west of UTC', 'America/Port_of_Spain'],
  ['no ground', null],
  ['a zone the table does not know', 'Nowhere/Atlantis'],
])('shows a Test of 27 to 31 March on each of its five days: %s', (_, zone) => {
  const test = matchAt({
    id: 1,
    format: 'TEST',
    state: 'PRE',
    start: '2025-03-27T10:00:00Z',
    end: '2025-03-31T10:00:00Z',
    zone,
  });
  expect(prepareMatchesUpcomingGroupDates([test]).map((g) => g.date)).toEqual([
    '27-03-2025',
    '28-03-2025',
    '29-03-2025',
    '30-03-2025',
    '31-03-2025',
  ]);
});

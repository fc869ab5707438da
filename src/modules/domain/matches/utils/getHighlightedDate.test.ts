/*
 * Pins down which day getHighlightedDate picks from a list of matches, given as local Kolkata
 * starts and a fixed clock. The order of the matches in a case matters, since some expectations
 * depend on which one comes first.
 */
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { getHighlightedDate } from './getHighlightedDate';
import { matchAt } from './testing/matchesFixtures';

runInTimeZone('Asia/Kolkata');
// Noon on 20 December local time, the "today" that the cases below measure from.
beforeEach(() => setClock(() => new Date('2026-12-20T12:00:00+05:30').getTime()));
afterEach(() => setClock(null));

// Local (Kolkata) starts.
const at = (id: number, start: string, state: 'PRE' | 'LIVE' | 'POST' = 'PRE') =>
  matchAt({ id, start: new Date(`${start}+05:30`).toISOString(), state });

describe('getHighlightedDate', () => {
  // In the tie case the 22nd and the 18th are both two days away, and the one listed first wins.
  // In the case after it, the match of today comes before the live one, so the live one doesn't
  // count.
  test.each([
    [
      'a live match wins over a nearer one',
      [at(1, '2026-12-21T10:00'), at(2, '2026-12-15T10:00', 'LIVE')],
      '15-12-2026',
    ],
    [
      'today first and none live gives today',
      [at(1, '2026-12-20T19:30'), at(2, '2026-12-20T09:00')],
      '20-12-2026',
    ],
    [
      'a live match after a match of today still wins',
      [at(1, '2026-12-20T19:30'), at(2, '2026-12-19T09:00', 'LIVE')],
      '19-12-2026',
    ],
    [
      'the nearest day, the earlier match on a tie',
      [at(1, '2026-12-25T10:00'), at(2, '2026-12-22T10:00'), at(3, '2026-12-18T10:00')],
      '22-12-2026',
    ],
    [
      'a day reached stops the scan',
      [at(1, '2026-12-28T10:00'), at(2, '2026-12-20T01:00'), at(3, '2026-12-19T10:00', 'LIVE')],
      '20-12-2026',
    ],
    ['local days: 23:30 local is still that day', [at(1, '2026-12-21T23:30')], '21-12-2026'],
  ])('%s', (_name, matches, expected) => {
    expect(getHighlightedDate(matches)).toBe(expected);
  });
});

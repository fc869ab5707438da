/*
 * Repeats the window, Test and result groupings in a zone where one day of March 2025 has only 23
 * hours. Dates are built as local midnights or UTC instants and compared as local day texts, so a
 * day skipped or doubled around the 9th shows up in the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import {
  prepareMatchesGroupDateSeriesesRange,
  prepareMatchesGroupDatesRange,
  prepareMatchesResultGroupDateSerieses,
  prepareMatchesUpcomingGroupDates,
} from './MatchesGrouping';
import { ids, matchAt } from './testing/matchesFixtures';

// West of UTC; clocks go forward on 9 March 2025.
runInTimeZone('America/New_York');
afterEach(() => setClock(null));

const dates = (groups: readonly { date: string }[]) => groups.map((g) => g.date);

describe('windows across a clock change', () => {
  it('keeps one group per calendar day both ways', () => {
    const forward = dates(prepareMatchesGroupDatesRange(new Date(2025, 2, 1), []));
    expect(forward).toEqual(
      Array.from({ length: 15 }, (_, j) => `${String(j + 1).padStart(2, '0')}-03-2025`),
    );
    // Going back is where fixed 24-hour steps would fail: seven of them from midnight on the 16th
    // land at 23:00 on the 8th, and the 9th would be missing. Calendar steps avoid that.
    const back = dates(prepareMatchesGroupDateSeriesesRange(new Date(2025, 2, 16), []));
    expect(back).toEqual(Array.from({ length: 15 }, (_, j) => `${String(16 - j).padStart(2, '0')}-03-2025`));
  });

  it('spreads a Test over each of its days at its local start time', () => {
    // The clock stands a day before the start, so none of the four days is left out as already
    // begun.
    setClock(() => Date.parse('2025-03-07T12:00:00Z'));
    // 10:00 local on 8 March (EST), a four-day match over the change.
    const test = matchAt({
      id: 3,
      format: 'TEST',
      state: 'PRE',
      start: '2025-03-08T15:00:00Z',
      end: '2025-03-11T00:00:00Z',
      zone: 'America/New_York',
    });
    const groups = prepareMatchesUpcomingGroupDates([test]);
    expect(dates(groups)).toEqual(['08-03-2025', '09-03-2025', '10-03-2025', '11-03-2025']);
  });

  it('lists two results of one day at 10:00 and 18:00 under that day', () => {
    // Its end, which decides the day, is 10:00 local; the evening match ends at 18:00 local.
    const morning = matchAt({
      id: 1,
      start: '2025-03-10T10:00:00Z',
      end: '2025-03-10T14:00:00Z',
      state: 'POST',
    });
    const evening = matchAt({
      id: 2,
      start: '2025-03-10T18:00:00Z',
      end: '2025-03-10T22:00:00Z',
      state: 'POST',
    });
    const window = prepareMatchesGroupDateSeriesesRange(
      new Date(2025, 2, 10),
      prepareMatchesResultGroupDateSerieses([evening, morning]),
    );
    expect(window[0]!.date).toBe('10-03-2025');
    expect(window[0]!.serieses.flatMap((s) => ids(s.matches))).toEqual([2, 1]);
  });
});

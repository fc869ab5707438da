/*
 * Checks the grouping functions in a fixed local zone, with a clock the tests set themselves.
 * Match starts and ends are written as UTC instants, while the expected days are local dates in
 * Kolkata, 5:30 ahead, so some instants fall on a later local day than their text shows. Results
 * are compared as ids and dates instead of whole records. Only the upcoming days depend on the
 * clock, which must be set before the grouping call because that call reads it once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { getShortNameFromId } from './getShortNameFromId';
import { IVlMatchesGroupDate } from './IVlMatchesGroupDate';
import { IVlMatchesGroupDateSeries } from './IVlMatchesGroupDateSeries';
import {
  formatMatchesNoResultText,
  prepareMatchesFixturesAndResultsGroupDateSerieses,
  prepareMatchesGroupDateSeriesesRange,
  prepareMatchesGroupDatesRange,
  prepareMatchesGroupSerieses,
  prepareMatchesResultGroupDateSerieses,
  prepareMatchesUpcomingGroupDates,
  sortMatchesGroupSeriesesByClass,
} from './MatchesGrouping';
import { ids, matchAt } from './testing/matchesFixtures';

// East of UTC, no clock changes.
runInTimeZone('Asia/Kolkata');
// Drops the clock a test has set, so its fixed instant can't carry over into the next test.
afterEach(() => setClock(null));

const at = (iso: string) => setClock(() => Date.parse(iso));
const dates = (groups: readonly { date: string }[]) => groups.map((g) => g.date);

describe('series groups', () => {
  it('keeps a series together in the order of its first match', () => {
    const groups = prepareMatchesGroupSerieses([
      matchAt({ id: 1, start: '2025-03-01T10:00:00Z', series: 7 }),
      matchAt({ id: 2, start: '2025-03-01T10:00:00Z', series: 8 }),
      matchAt({ id: 3, start: '2025-03-01T10:00:00Z', series: 7 }),
    ]);
    // Series 7 comes first because match 1 opens it; match 3 joins that group although series 8
    // was seen in between.
    expect(groups.map((g) => [g.series.id, ids(g.matches)])).toEqual([
      [7, [1, 3]],
      [8, [2]],
    ]);
    expect(Object.isFrozen(groups[0]!.matches)).toBe(true);
  });

  it('orders by class: international, general, then unclassified, stable within a key', () => {
    // Builds one group with a match per entry of `intl`. They share a series id, so the grouping
    // call returns a single group and taking its first element is enough.
    const group = (series: number, intl: (number | null)[], general: number | null = null) =>
      prepareMatchesGroupSerieses(
        intl.map((c, i) =>
          matchAt({ id: series * 10 + i, start: '2025-03-01T10:00:00Z', series, intl: c, general }),
        ),
      )[0]!;
    // The sort keys are, in input order, Z:9999, A:0003, B:0006, A:0001, A:0002 and A:0003. Groups
    // 2 and 6 tie on class 3 and must stay in that order.
    const sorted = sortMatchesGroupSeriesesByClass([
      group(1, [null], null),
      group(2, [3]),
      group(3, [null], 6),
      group(4, [1]),
      group(5, [2]),
      group(6, [3]),
    ]);
    expect(sorted.map((g) => g.series.id)).toEqual([4, 5, 2, 6, 3, 1]);
    // The last match with a class decides: 2 then 1 sorts as class 1.
    const mixed = sortMatchesGroupSeriesesByClass([group(7, [3]), group(8, [2, 1])]);
    // Group 8 ends up with key A:0001 and passes group 7 with A:0003. Had its first match decided,
    // the key would be A:0002 and the order the same, so this pair doesn't tell the two apart.
    expect(mixed.map((g) => g.series.id)).toEqual([8, 7]);
  });
});

describe('upcoming days', () => {
  it('leaves out a started match and orders a day by local start time', () => {
    at('2025-03-01T06:30:00Z'); // 12:00 in Kolkata
    const groups = prepareMatchesUpcomingGroupDates([
      matchAt({ id: 1, start: '2025-03-01T06:29:00Z' }), // started a minute ago
      matchAt({ id: 2, start: '2025-03-02T08:30:00Z' }), // 14:00
      matchAt({ id: 3, start: '2025-03-02T04:00:00Z' }), // 09:30
      matchAt({ id: 4, start: '2025-03-02T04:00:00Z' }), // 09:30, after 3 as given
      matchAt({ id: 5, start: '2025-03-02T23:30:00Z' }), // 05:00 the next local day
    ]);
    // By minute of the day, matches 3 and 4 both stand at 570 and match 2 at 840, so the tie falls
    // back to input order. Match 5 shares the UTC date of the others but belongs to 3 March
    // locally.
    expect(groups.map((g) => [g.date, ids(g.matches)])).toEqual([
      ['02-03-2025', [3, 4, 2]],
      ['03-03-2025', [5]],
    ]);
  });

  it('spreads a Test over the days still ahead of it', () => {
    // A five-day Test that began two days ago at 10:00 local, grouped at 11:00.
    at('2025-03-03T05:30:00Z');
    const test = matchAt({
      id: 9,
      format: 'TEST',
      state: 'LIVE',
      start: '2025-03-01T04:30:00Z',
      end: '2025-03-05T00:00:00Z',
    });
    // The start time of 10:00 is carried to each day and compared with now. On 3 March it passed
    // an hour ago, so that day is dropped along with the two before it, and only the 4th and 5th
    // remain.
    expect(dates(prepareMatchesUpcomingGroupDates([test]))).toEqual(['04-03-2025', '05-03-2025']);
    // A finished Test shows nowhere.
    expect(prepareMatchesUpcomingGroupDates([matchAt({ ...testOf(test), state: 'POST' })])).toEqual([]);
  });

  it('gives an empty list for no matches', () => {
    // The function returns before it reads the clock, so no instant is set here.
    expect(prepareMatchesUpcomingGroupDates([])).toEqual([]);
  });
});

/**
 * Turns a built match back into options for matchAt, whose names differ from the record's fields,
 * so that a test can repeat it with another state.
 */
function testOf(m: ReturnType<typeof matchAt>) {
  return { id: m.id, format: 'TEST' as const, start: m.startTime, end: m.endDate };
}

describe('windows', () => {
  it('lays upcoming days over 15 days from the start, empty days made', () => {
    // Months count from zero in this constructor, so 2 is March. The window runs from the 1st to
    // the 15th, which leaves the group of the 20th outside it.
    const groups = prepareMatchesGroupDatesRange(new Date(2025, 2, 1), [
      new IVlMatchesGroupDate('03-03-2025', [matchAt({ id: 1, start: '2025-03-03T10:00:00Z' })]),
      new IVlMatchesGroupDate('20-03-2025', [matchAt({ id: 2, start: '2025-03-20T10:00:00Z' })]),
    ]);
    expect(groups).toHaveLength(15);
    expect(groups[0]!.date).toBe('01-03-2025');
    expect(groups[14]!.date).toBe('15-03-2025');
    expect(groups.filter((g) => g.matches.length > 0).map((g) => g.date)).toEqual(['03-03-2025']);
  });

  it('lays results over 15 days back from the start', () => {
    const groups = prepareMatchesGroupDateSeriesesRange(new Date(2025, 2, 16), [
      new IVlMatchesGroupDateSeries('10-03-2025', []),
    ]);
    // The start day itself is included: j runs from 0 to 14, giving the 16th down to the 2nd.
    expect(dates(groups)).toEqual(
      Array.from({ length: 15 }, (_, j) => `${String(16 - j).padStart(2, '0')}-03-2025`),
    );
  });
});

describe('results by day', () => {
  it('lists two results of one day under that day, whatever their hours', () => {
    // Locally this match ends at 10:00 and the next one at 18:00, both on 10 March.
    const ten = matchAt({ id: 1, start: '2025-03-10T00:00:00Z', end: '2025-03-10T04:30:00Z', state: 'POST' });
    const six = matchAt({ id: 2, start: '2025-03-10T06:00:00Z', end: '2025-03-10T12:30:00Z', state: 'POST' });
    // The later result is passed first to show that matches within a series keep input order and
    // aren't sorted by time.
    const grouped = prepareMatchesResultGroupDateSerieses([six, ten]);
    expect(grouped.map((g) => [g.date, g.serieses.map((s) => ids(s.matches))])).toEqual([
      ['10-03-2025', [[2, 1]]],
    ]);
    // The window counts back from 10 March, so that day's group is at index 0.
    const window = prepareMatchesGroupDateSeriesesRange(new Date(2025, 2, 10), grouped);
    expect(ids(window[0]!.serieses[0]!.matches)).toEqual([2, 1]);
  });

  it('groups a team schedule by local start day', () => {
    const grouped = prepareMatchesFixturesAndResultsGroupDateSerieses([
      matchAt({ id: 1, start: '2025-03-10T20:00:00Z' }), // 01:30 on the 11th
      matchAt({ id: 2, start: '2025-03-10T10:00:00Z', series: 5 }),
    ]);
    // Days are sorted even though the match of the 11th came first in the input. Match 2 starts at
    // 15:30 local on the 10th.
    expect(grouped.map((g) => [g.date, g.serieses.map((s) => s.series.id)])).toEqual([
      ['10-03-2025', [5]],
      ['11-03-2025', [100]],
    ]);
  });
});

describe('texts', () => {
  it.each([
    [VlMatchesPageType.RESULT, 'No completed matches'],
    [VlMatchesPageType.UPCOMING, 'No matches scheduled'],
    [VlMatchesPageType.LIVE, 'No match found'],
  ])('has the empty line of %s', (page, text) => {
    expect(formatMatchesNoResultText(page, (r) => r.defaultValue)).toBe(text);
  });

  it.each([
    [1, 'Test'],
    [5, 'List A'],
    [17, 'WT20'],
    [18, ''],
    [0, ''],
  ])('short name of class %i is "%s"', (id, name) => {
    expect(getShortNameFromId(id)).toBe(name);
  });
});

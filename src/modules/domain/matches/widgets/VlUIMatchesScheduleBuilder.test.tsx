import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { renderMatchesItems } from '../components/testing/renderMatchesItems';
import { VlMatchesFilter } from '../VlMatchesFilter';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { matchAt } from '../utils/testing/matchesFixtures';
import { IVlUIMatchesVariantGlobal } from './IVlUIMatchesVariantGlobal';
import { VlUIMatchesScheduleBuilder } from './VlUIMatchesScheduleBuilder';
import { VlUIMatchesScheduleProps } from './VlUIMatchesScheduleProps';

runInTimeZone('Asia/Kolkata');
beforeEach(() => setClock(() => Date.parse('2025-02-28T00:00:00Z')));
afterEach(() => setClock(null));

interface Case {
  readonly pageType: VlMatchesPageType;
  readonly matches?: readonly IVlUIMatchInfo[];
  readonly top?: readonly IVlUIMatchInfo[] | null;
  readonly start?: string | null;
  readonly filtered?: boolean;
}

async function schedule(c: Case) {
  const emptyDays = new Set<string>();
  const changed: Date[] = [];
  const resets: boolean[] = [];
  const start = c.start === undefined ? '01-03-2025' : c.start;
  const view = await renderMatchesItems((context) => {
    emptyDays.clear();
    return new VlUIMatchesScheduleBuilder(
      new VlUIMatchesScheduleProps({
        variant: new IVlUIMatchesVariantGlobal({
          pageType: c.pageType,
          topMatches: c.top ?? null,
          filter:
            c.pageType === VlMatchesPageType.LIVE || start === null
              ? null
              : new VlMatchesFilter({ value: start, initialDate: '28-02-2025' }),
        }),
        matches: c.matches ?? [],
        filterProps: null,
        onReset: (v) => resets.push(v),
        onDateChanged: (d) => changed.push(d),
        isFilterApplied: c.filtered ?? false,
        currentStartDate: start,
        sectionVisibility: () => {},
      }),
    ).build(context, emptyDays);
  });
  const count = (text: string) => screen.queryAllByText(text).length;
  return { ...view, emptyDays, changed, resets, count };
}

const live = (id: number, series = 100) =>
  matchAt({ id, series, start: '2025-02-27T10:00:00Z', state: 'LIVE' });
const rowIds = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-item-key^="groupSeriesCard_match_"]')].map((e) =>
    e.getAttribute('data-item-key')!.replace('groupSeriesCard_match_', ''),
  );

describe('live tab', () => {
  it.each([
    [
      'top matches in the list are shown once, in the curated card',
      [live(1), live(2, 200)],
      [live(1)],
      ['-1_1', '200_2'],
    ],
    ['a top match not in the list is still curated', [live(2, 200)], [live(1)], ['-1_1', '200_2']],
    ['no top matches: series cards at once', [live(2, 200), live(3, 300)], [], ['200_2', '300_3']],
  ])('%s', async (_, matches, top, rows) => {
    const { container, count } = await schedule({ pageType: VlMatchesPageType.LIVE, matches, top });
    expect(rowIds(container)).toEqual(rows);
    expect(count('Top Curated Cricket Matches')).toBe(rows[0]!.startsWith('-1') ? 1 : 0);
    expect(count('View next 15 days') + count('View prev 15 days')).toBe(0);
  });

  it('shows the empty state and resets the filters on request', async () => {
    const { count, resets, events } = await schedule({ pageType: VlMatchesPageType.LIVE });
    expect(count('No match found')).toBe(1);
    expect(count('Try changing your filters.')).toBe(1);
    fireEvent.click(screen.getByText('Reset Filter'));
    expect(events).toEqual(['livescores:today:reset-no-results']);
    expect(resets).toEqual([true]);
  });
});

describe('upcoming and results tabs', () => {
  it.each([
    // The upcoming empty state's title is the same text as an empty day's line, hence one more.
    ['upcoming, nothing, no filter', VlMatchesPageType.UPCOMING, false, 15, 'No matches scheduled', 16],
    ['upcoming, nothing, filtered', VlMatchesPageType.UPCOMING, true, 0, 'No matches scheduled', 1],
    [
      'results, nothing, no filter',
      VlMatchesPageType.RESULT,
      false,
      15,
      'No completed matches on this date',
      15,
    ],
    ['results, nothing, filtered', VlMatchesPageType.RESULT, true, 0, 'No completed matches on this date', 0],
  ])(
    '%s: empty state, %i day sections, each saying it is empty, the window control',
    async (_, pageType, filtered, sections, emptyLine, emptyLines) => {
      const control = pageType === VlMatchesPageType.UPCOMING ? 'View next 15 days' : 'View prev 15 days';
      const { count, emptyDays, container } = await schedule({ pageType, filtered });
      expect(screen.getAllByTestId('matches-empty-state')).toHaveLength(1);
      expect(container.querySelectorAll('[data-testid="matches-date-header"]')).toHaveLength(sections);
      expect(count(emptyLine)).toBe(emptyLines);
      expect(count(control)).toBe(1);
      expect(emptyDays.size).toBe(15);
      expect(emptyDays.has('2025-03-01T00:00:00.000')).toBe(true);
    },
  );

  it('results on the start day only: 14 older days say so and are the empty ones', async () => {
    const done = matchAt({
      id: 1,
      start: '2025-03-16T04:00:00Z',
      end: '2025-03-16T12:00:00Z',
      state: 'POST',
    });
    const { count, emptyDays } = await schedule({
      pageType: VlMatchesPageType.RESULT,
      matches: [done],
      start: '16-03-2025',
    });
    expect(count('No completed matches on this date')).toBe(14);
    expect(emptyDays.size).toBe(14);
    expect(emptyDays.has('2025-03-16T00:00:00.000')).toBe(false);
    expect(emptyDays.has('2025-03-02T00:00:00.000')).toBe(true);
  });

  it('counts slots over the whole tab: 13 cards on two days give one slot', async () => {
    const first = Array.from({ length: 8 }, (_, i) => matchAt({ id: i + 1, start: '2025-03-01T10:00:00Z' }));
    const second = Array.from({ length: 5 }, (_, i) =>
      matchAt({ id: i + 11, start: '2025-03-02T10:00:00Z' }),
    );
    const { keys } = await schedule({ pageType: VlMatchesPageType.UPCOMING, matches: [...first, ...second] });
    expect(keys().filter((k) => k!.startsWith('incontentApp_'))).toEqual(['incontentApp_8']);
  });

  it.each([
    [
      VlMatchesPageType.RESULT,
      '16-03-2025',
      'View prev 15 days',
      'livescores:result:prev-15-days',
      new Date(2025, 2, 1),
    ],
    [
      VlMatchesPageType.UPCOMING,
      '01-03-2025',
      'View next 15 days',
      'livescores:schedule:next-15-days',
      new Date(2025, 2, 16),
    ],
  ])('%s from %s moves the window', async (pageType, start, label, event, to) => {
    const { changed, events } = await schedule({ pageType, start });
    fireEvent.click(screen.getByText(label));
    expect(events).toEqual([event]);
    expect(changed).toEqual([to]);
  });

  it('does nothing on the window control without a start date', async () => {
    const { changed, events } = await schedule({ pageType: VlMatchesPageType.UPCOMING, start: null });
    fireEvent.click(screen.getByText('View next 15 days'));
    expect(events).toEqual([]);
    expect(changed).toEqual([]);
  });
});

describe('schedule props', () => {
  const props = (matches: readonly IVlUIMatchInfo[]) =>
    new VlUIMatchesScheduleProps({
      variant: new IVlUIMatchesVariantGlobal({
        pageType: VlMatchesPageType.LIVE,
        topMatches: null,
        filter: null,
      }),
      matches,
      filterProps: null,
      onReset: noop,
      onDateChanged: noop,
      isFilterApplied: false,
      currentStartDate: null,
      sectionVisibility: noop,
    });
  const noop = () => {};

  it.each([
    ['equal matches built apart', [live(1), live(2)], true],
    ['another match', [live(1), live(3)], false],
    ['one match fewer', [live(1)], false],
  ])('compares the match lists element by element: %s', (_, other, equal) => {
    expect(props([live(1), live(2)]).equals(props(other))).toBe(equal);
  });
});

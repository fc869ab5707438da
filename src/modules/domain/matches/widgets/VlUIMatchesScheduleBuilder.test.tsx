/*
 * Checks the lists the schedule builder makes for the live, upcoming and results tabs. One group
 * of tests renders a list through `schedule` and reads the page, the recorded callbacks and the
 * set of empty days. Another builds the same pushes of matches with and without a
 * `MatchesNodeCache` and compares item keys, then counts which days the cache had to make again.
 * The last group covers equality of the schedule props. Dates depend on the time zone and clock
 * fixed below, and window starts are day-first strings such as '01-03-2025'.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { flattenNodes } from '@support/utils/compose/flattenNodes';
import { MatchesNodeCache } from '../components/MatchesNodeCache';
import { renderMatchesItems } from '../components/testing/renderMatchesItems';
import { VlMatchesFilter } from '../VlMatchesFilter';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { matchAt } from '../utils/testing/matchesFixtures';
import { IVlUIMatchesVariantGlobal } from './IVlUIMatchesVariantGlobal';
import { VlUIMatchesScheduleBuilder } from './VlUIMatchesScheduleBuilder';
import { VlUIMatchesScheduleProps } from './VlUIMatchesScheduleProps';

// Days are cut at local midnight, so the zone has to be fixed. At UTC+5:30 a match at 10:00Z on 1
// March starts at 15:30 on the same local day.
runInTimeZone('Asia/Kolkata');
// This instant is 05:30 on 28 February in the zone above, the same day as the filters'
// `initialDate`.
beforeEach(() => setClock(() => Date.parse('2025-02-28T00:00:00Z')));
afterEach(() => setClock(null));

interface Case {
  readonly pageType: VlMatchesPageType;
  readonly matches?: readonly IVlUIMatchInfo[];
  readonly top?: readonly IVlUIMatchInfo[] | null;
  /**
   * Left out, it means '01-03-2025'; an explicit null means no start date, which also leaves the
   * variant without a filter.
   */
  readonly start?: string | null;
  readonly filtered?: boolean;
}

/**
 * Renders one tab and returns the view along with what the builder reported: the empty days, the
 * dates asked for and the filter resets. The arrays fill up later, as the test clicks.
 */
async function schedule(c: Case) {
  const emptyDays = new Set<string>();
  const changed: Date[] = [];
  const resets: boolean[] = [];
  const start = c.start === undefined ? '01-03-2025' : c.start;
  const view = await renderMatchesItems((context) => {
    // The builder adds to this set and does not clear it, so a second run of this callback would
    // otherwise start with the previous run's days.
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
/**
 * Leaves `<series id>_<match id>` in page order. The curated card's series has id -1, so '-1_1' is
 * match 1 in that card and '200_2' is match 2 under series 200.
 */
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
    // The curated title is expected just when the first row belongs to series -1; with an empty
    // top list the heading must be absent too.
    expect(count('Top Curated Cricket Matches')).toBe(rows[0]!.startsWith('-1') ? 1 : 0);
    expect(count('View next 15 days') + count('View prev 15 days')).toBe(0);
  });

  // Neither matches nor top matches are given, so no group forms. The click has to report the
  // event and pass `true` to `onReset`; the live tab's events carry the page name 'today'.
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
      // A filter hides the empty sections but not the fact that they are empty: the builder
      // records a day before skipping it, so the set holds 15 days in the filtered cases too.
      expect(emptyDays.size).toBe(15);
      expect(emptyDays.has('2025-03-01T00:00:00.000')).toBe(true);
    },
  );

  // The results window runs backwards from its start: 16 March down to 2 March is 15 days, of
  // which one has the match.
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
    // An empty day on this tab shows the line once, and the tab's empty state does not appear
    // because there is a match, so the count equals the empty days.
    expect(count('No completed matches on this date')).toBe(14);
    expect(emptyDays.size).toBe(14);
    expect(emptyDays.has('2025-03-16T00:00:00.000')).toBe(false);
    expect(emptyDays.has('2025-03-02T00:00:00.000')).toBe(true);
  });

  // Thirteen cards pass the eighth and stop short of the sixteenth, hence a single slot key.
  it('counts slots over the whole tab: 13 cards on two days give one slot', async () => {
    const first = Array.from({ length: 8 }, (_, i) => matchAt({ id: i + 1, start: '2025-03-01T10:00:00Z' }));
    const second = Array.from({ length: 5 }, (_, i) =>
      matchAt({ id: i + 11, start: '2025-03-02T10:00:00Z' }),
    );
    const { keys } = await schedule({ pageType: VlMatchesPageType.UPCOMING, matches: [...first, ...second] });
    expect(keys().filter((k) => k!.startsWith('incontentApp_'))).toEqual(['incontentApp_8']);
  });

  // Months count from zero in `Date`, so the targets are 1 March and 16 March at local midnight:
  // 16 - 15 = 1 and 1 + 15 = 16.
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

  // The control is still drawn without a start, but a tap returns before tracking, so neither an
  // event nor a date comes out.
  it('does nothing on the window control without a start date', async () => {
    const { changed, events } = await schedule({ pageType: VlMatchesPageType.UPCOMING, start: null });
    fireEvent.click(screen.getByText('View next 15 days'));
    expect(events).toEqual([]);
    expect(changed).toEqual([]);
  });
});

describe('lists built again with the kept items', () => {
  // Each call makes new props, a new variant and new callbacks, so items can be kept between
  // builds only by comparing what they draw, not by the identity of these objects.
  const scheduleOf = (
    pageType: VlMatchesPageType,
    matches: readonly IVlUIMatchInfo[],
    start: string,
    filtered: boolean,
  ) =>
    new VlUIMatchesScheduleBuilder(
      new VlUIMatchesScheduleProps({
        variant: new IVlUIMatchesVariantGlobal({
          pageType,
          topMatches: null,
          filter: new VlMatchesFilter({ value: start, initialDate: '28-02-2025' }),
        }),
        matches,
        filterProps: null,
        onReset: () => {},
        onDateChanged: () => {},
        isFilterApplied: filtered,
        currentStartDate: start,
        sectionVisibility: () => {},
      }),
    );
  // Days from the window's start, each with its series and how many matches they hold: 9 on a
  // day puts a slot inside a card, and the days after start elsewhere among the slots.
  type Plan = Record<number, [series: number, count: number][]>;
  // The cards per day are 3, 7, 4, 7, 7 and 9, giving running totals 3, 10, 14, 21, 28 and 37. The
  // 8th, 16th, 24th and 32nd cards therefore fall on days 1, 4, 6 and 9.
  const planA: Plan = {
    0: [[100, 3]],
    1: [
      [200, 5],
      [300, 2],
    ],
    3: [[100, 4]],
    4: [[400, 7]],
    6: [
      [500, 1],
      [600, 6],
    ],
    9: [[700, 9]],
  };
  // One more card on day 0 moves the starting count of the later days: day 1 starts at 4 instead
  // of 3, though its own matches are the same.
  const moreOnFirst: Plan = { ...planA, 0: [[100, 4]] };
  // Days up to the changed one keep their starting counts, while day 6 starts at 20 instead of 21.
  const fewerOnFifth: Plan = { ...planA, 4: [[400, 6]] };
  const tab = {
    [VlMatchesPageType.UPCOMING]: {
      base: '2025-03-01T10:00:00Z',
      start: '01-03-2025',
      sign: 1,
      state: 'PRE',
    },
    [VlMatchesPageType.RESULT]: {
      base: '2025-03-16T04:00:00Z',
      start: '16-03-2025',
      sign: -1,
      state: 'POST',
    },
  } as const;
  // Ids are the day times 100 plus a running number across that day's series, so 102 is the second
  // match of day 1. The default `liveId` of 0 hits nothing, as ids start at 1.
  const matchesOf = (pageType: keyof typeof tab, plan: Plan, liveId = 0) => {
    const { base, sign, state } = tab[pageType];
    return Object.entries(plan).flatMap(([day, groups]) => {
      const at = new Date(Date.parse(base) + sign * Number(day) * 86_400_000).toISOString();
      let id = Number(day) * 100;
      return groups.flatMap(([series, n]) =>
        Array.from({ length: n }, () => {
          id += 1;
          return matchAt({ id, series, start: at, end: at, state: id === liveId ? 'LIVE' : state });
        }),
      );
    });
  };
  // Each step changes one thing from its neighbour or goes back to the base plan. The last two
  // hold equal matches in separate objects, so keeping items there depends on comparison by value.
  const pushes = (pageType: keyof typeof tab) => [
    matchesOf(pageType, planA),
    matchesOf(pageType, planA, 102),
    matchesOf(pageType, moreOnFirst),
    matchesOf(pageType, fewerOnFifth),
    matchesOf(pageType, planA),
    matchesOf(pageType, planA),
  ];

  it.each([
    [VlMatchesPageType.UPCOMING, false],
    [VlMatchesPageType.UPCOMING, true],
    [VlMatchesPageType.RESULT, false],
    [VlMatchesPageType.RESULT, true],
  ] as const)(
    '%s (filtered %s): each push lists what a build without them lists, slots in place',
    async (pageType, filtered) => {
      // One cache serves the whole sequence, so later pushes meet items left by earlier ones.
      const cache = new MatchesNodeCache();
      const rounds: { kept: (string | null)[]; fresh: (string | null)[] }[] = [];
      await renderMatchesItems((context) => {
        rounds.length = 0;
        for (const matches of pushes(pageType)) {
          const { start } = tab[pageType];
          const kept = flattenNodes(
            scheduleOf(pageType, matches, start, filtered).build({ ...context, nodes: cache }, new Set()),
          );
          // Runs after each kept build and before the next, so the sequence also covers what the
          // cache holds on to between builds.
          cache.sweep();
          const fresh = flattenNodes(
            scheduleOf(pageType, matches, start, filtered).build(context, new Set()),
          );
          rounds.push({ kept: kept.map((item) => item.key), fresh: fresh.map((item) => item.key) });
        }
        // The callback is used for its build context; an empty list leaves nothing to draw.
        return [];
      });
      for (const { kept, fresh } of rounds) expect(kept).toEqual(fresh);
      // Guards the comparison above: two lists without slots would also be equal, and would prove
      // nothing about slot positions.
      const slots = rounds[0]!.fresh.filter((key) => key !== null && /incontentApp_|_ad_/.test(key));
      expect(slots.length).toBeGreaterThan(2);
    },
  );

  it.each([VlMatchesPageType.UPCOMING, VlMatchesPageType.RESULT] as const)(
    '%s: an unchanged push makes no day again, one changed match only its day',
    async (pageType) => {
      // The days each build makes rather than keeps.
      const made: string[][] = [];
      // Taken before the spy replaces it, so the replacement can call the real method with the
      // right `this`.
      const keepRun = MatchesNodeCache.prototype.keepRun;
      const spy = vi.spyOn(MatchesNodeCache.prototype, 'keepRun').mockImplementation(function (
        this: MatchesNodeCache,
        key: string,
        inputs: readonly unknown[],
        make: () => readonly unknown[],
      ) {
        return keepRun.call(this, key, inputs, () => {
          // Runs only when the cache calls `make`, so a kept day leaves no entry. It writes to the
          // newest list, which is why a list is pushed before each build.
          made.at(-1)!.push(key);
          return make();
        });
      } as typeof keepRun);
      try {
        await renderMatchesItems((context) => {
          const cache = new MatchesNodeCache();
          made.length = 0;
          for (const matches of [
            matchesOf(pageType, planA),
            matchesOf(pageType, planA),
            matchesOf(pageType, planA, 102),
          ]) {
            made.push([]);
            scheduleOf(pageType, matches, tab[pageType].start, false).build(
              { ...context, nodes: cache },
              new Set(),
            );
            cache.sweep();
          }
          return [];
        });
      } finally {
        // The spy sits on the prototype shared by every cache, so it must come off even when a
        // build throws.
        spy.mockRestore();
      }
      expect(made[0]!.length).toBeGreaterThan(6);
      expect(made[1]).toEqual([]);
      const day = pageType === VlMatchesPageType.UPCOMING ? '02-03-2025' : '15-03-2025';
      // Turning match 102 live changes day 1 but not its number of cards, so later days keep their
      // starting counts and stay kept. Day 1 is 2 March going forwards and 15 March going
      // backwards.
      expect(made[2]).toEqual([`day|${day}`]);
    },
  );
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
  // Declared after `props` uses it, which works because `props` runs only inside the tests, once
  // this constant is set.
  const noop = () => {};

  it.each([
    ['equal matches built apart', [live(1), live(2)], true],
    ['another match', [live(1), live(3)], false],
    ['one match fewer', [live(1)], false],
  ])('compares the match lists element by element: %s', (_, other, equal) => {
    expect(props([live(1), live(2)]).equals(props(other))).toBe(equal);
  });
});

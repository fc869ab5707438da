/*
 * Checks the day strip in two parts: the items made for a window, with their order, jumps, taps
 * and disabled days, and the layout memory that moves the highlight as date headers enter and
 * leave the view. The last group joins the two by feeding real strip items to the memory. Zone and
 * clock are fixed, because item keys are local midnights and the way back depends on today,
 * 20-12-2026.
 */
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { setClock } from '@support/utils/date/SFClock';
import { format } from '@support/utils/date/DateTimeExt';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { VlMatchesFilter } from '../VlMatchesFilter';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { MatchesLayoutMemory } from './MatchesLayoutMemory';
import { prepareMatchesCalendarItems } from './prepareMatchesCalendarItems';

runInTimeZone('Asia/Kolkata');
// Months count from zero, so 11 is December. The afternoon hour shows that today is taken as a day
// and not as a moment.
beforeEach(() => setClock(() => new Date(2026, 11, 20, 15, 30).getTime()));
afterEach(() => setClock(null));

const { UPCOMING, RESULT } = VlMatchesPageType;

/**
 * Builds a strip with no day selected and records what its callbacks report, as text, so that a
 * test can compare whole lists of dates.
 */
function strip(page: VlMatchesPageType, start: string, empty: readonly string[] = []) {
  const jumps: string[] = [];
  const taps: string[] = [];
  const items = prepareMatchesCalendarItems(
    new VlMatchesFilter({ value: start, initialDate: '20-12-2026' }),
    page,
    new Set(empty),
    null,
    {
      handleDateChange: (date) => jumps.push(format(date, 'dd-MM-yyyy')),
      onDayTap: (day) => taps.push(format(day, 'dd-MM-yyyy')),
    },
  );
  // A month marker and its first day share a key, and `nth` chooses between them. An item without
  // an anchor is passed over silently, so tapping a marker records nothing.
  const tap = (key: string, nth = 0) => {
    const item = items.filter((i) => i.key === key)[nth]!;
    (item.clickAnchor as DSAnchorPropsClick | null)?.onClick();
  };
  // Days as their day of month, markers as their month, jumps by key.
  const labels = items.map((i) => (i.value ? format(i.value, 'd') : i.label.text));
  return { items, labels, jumps, taps, tap };
}

describe('the day strip', () => {
  test.each([
    {
      name: 'upcoming from 25-12-2026, five days ahead of today',
      page: UPCOMING,
      start: '25-12-2026',
      labels: [
        'prev',
        '25',
        '26',
        '27',
        '28',
        '29',
        '30',
        '31',
        'Jan',
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        'next',
      ],
      prev: '20-12-2026',
      next: '09-01-2027',
    },
    {
      name: 'upcoming from 10-01-2027, 21 days ahead: back one window',
      page: UPCOMING,
      start: '10-01-2027',
      labels: ['prev', ...Array.from({ length: 15 }, (_, i) => String(10 + i)), 'next'],
      prev: '26-12-2026',
      next: '25-01-2027',
    },
    {
      name: 'results from 02-12-2026: backwards, no way back',
      page: RESULT,
      start: '02-12-2026',
      labels: ['2', '1', 'Nov', ...Array.from({ length: 13 }, (_, i) => String(30 - i)), 'next'],
      prev: null,
      next: '17-11-2026',
    },
    {
      name: 'upcoming from the first of a month: its marker first',
      page: UPCOMING,
      start: '01-01-2027',
      labels: ['prev', 'Jan', ...Array.from({ length: 15 }, (_, i) => String(1 + i)), 'next'],
      prev: '20-12-2026',
      next: '16-01-2027',
    },
  ])('$name', ({ page, start, labels, prev, next }) => {
    // From 25-12-2026 the fifteen days are 25 to 31 and 1 to 8, with the marker as an extra item,
    // and the next window starts on 09-01-2027. Fifteen days back would be 10-12-2026, before
    // today, so the way back stops at 20-12-2026. From 10-01-2027 it fits and gives 26-12-2026.
    const s = strip(page, start);
    expect(s.labels).toEqual(labels);
    // The results case has no item going back, and `tap` would fail on a missing key, so the press
    // is left out there.
    if (prev) s.tap('rev_date');
    s.tap('next_date');
    expect(s.jumps).toEqual(prev ? [prev, next] : [next]);
  });

  test('a month marker shares the key of its day, which is a local midnight', () => {
    const { items } = strip(UPCOMING, '25-12-2026');
    const marker = items.findIndex((i) => i.label.text === 'Jan');
    expect(items[marker]!.key).toBe('2027-01-01T00:00:00.000');
    expect(items[marker + 1]!.key).toBe('2027-01-01T00:00:00.000');
    expect(items[marker]!.clickAnchor).toBeNull();
  });

  test('a day without matches is disabled and the others report a tap', () => {
    const s = strip(UPCOMING, '25-12-2026', ['2026-12-26T00:00:00.000']);
    const day = (key: string) => s.items.find((i) => i.key === key && i.value)!;
    // The check on `value` skips a month marker, which can have the same key but holds no date.
    expect(day('2026-12-26T00:00:00.000').disabled).toBe(true);
    expect(day('2026-12-27T00:00:00.000').disabled).toBe(false);
    const { label } = day('2026-12-27T00:00:00.000');
    expect([label.text, label.type, label.textAlign]).toEqual(['Sun</br>27', DSTextType.HTML, 'center']);

    // The strip draws it at half opacity with its anchor disabled; the others react.
    s.tap('2026-12-27T00:00:00.000');
    expect(s.taps).toEqual(['27-12-2026']);
  });
});

describe('the strip following the date headers', () => {
  // Three strip items with headers 0, 1, 2; the highlight is at 2, and every header leaves.
  function scrolledAway(towardsTop: boolean) {
    // An index of 2 is both the highlight and the one header in view. When it leaves, nothing is
    // left in view, so the answer depends on the direction of the last user scroll alone.
    const memory = new MatchesLayoutMemory(null);
    memory.fitVisibleDates(3);
    expect(memory.follow(2, 'c', false)).toBe(2);
    memory.userInput();
    memory.scrolled(towardsTop ? -40 : 40);
    // A step of zero must not wipe out the direction set by the step before it.
    memory.scrolled(0);
    return memory.follow(2, 'c', true);
  }

  test('no header in view while scrolling up moves the highlight back one', () => {
    expect(scrolledAway(true)).toBe(1);
  });

  test('no header in view while scrolling down leaves the highlight', () => {
    // Minus one stands for no move.
    expect(scrolledAway(false)).toBe(-1);
  });

  test('the first header in view wins', () => {
    const memory = new MatchesLayoutMemory(null);
    memory.fitVisibleDates(4);
    memory.follow(3, 'd', false);
    // Entries 1 and 3 are both in view and the lower index is the answer. Once 1 has left, 3 is
    // the first that remains.
    expect(memory.follow(1, 'b', false)).toBe(1);
    expect(memory.follow(1, 'b', true)).toBe(3);
  });

  test('a new number of items empties the entries; the highlight stays', () => {
    // The start date loses its time of day, so 15:30 becomes the local midnight the strip's days
    // use.
    const memory = new MatchesLayoutMemory(new Date(2026, 11, 20, 15, 30));
    expect(memory.selectedDate).toEqual(new Date(2026, 11, 20));
    memory.fitVisibleDates(2);
    memory.follow(1, 'b', false);
    memory.fitVisibleDates(3);
    expect(memory.visibleDates).toEqual(['', '', '']);
    expect(memory.highlightIndex).toBe(1);
  });

  test("the layout's own scrolls give no direction until the user scrolls again", () => {
    const memory = new MatchesLayoutMemory(null);
    memory.fitVisibleDates(3);
    memory.follow(2, 'c', false);
    memory.userInput();
    memory.scrolled(40);
    memory.ownScroll();
    // After `ownScroll` even a large upward step gives no direction, so the header leaving next
    // yields -1. The user's step of -40 further down counts again and gives 2 - 1 = 1.
    memory.scrolled(-400);
    expect(memory.follow(2, 'c', true)).toBe(-1);
    memory.userInput();
    memory.scrolled(-40);
    memory.follow(2, 'c', false);
    expect(memory.follow(2, 'c', true)).toBe(1);
  });
});

describe('the strip target for a date header', () => {
  // Takes a month counted from zero, with December 2026 as the default.
  const at = (day: number, month = 11, year = 2026) => new Date(year, month, day);

  test('a header leaving while scrolling up moves the highlight back one item of the strip', () => {
    const { items } = strip(UPCOMING, '20-12-2026');
    const memory = new MatchesLayoutMemory(null);
    memory.fitVisibleDates(items.length);
    const shown = memory.target(at(22), items, false)!;
    expect(shown.index).toBe(items.findIndex((i) => i.key === '2026-12-22T00:00:00.000'));
    memory.userInput();
    memory.scrolled(-30);
    const back = memory.target(at(22), items, true)!;
    // The step back is by strip item, and the date comes from the item landed on: 22 December
    // gives way to the 21st.
    expect(back.index).toBe(shown.index - 1);
    expect(back.date).toEqual(at(21));
  });

  test('a header outside the window leaves the strip', () => {
    const { items } = strip(UPCOMING, '20-12-2026');
    const memory = new MatchesLayoutMemory(null);
    memory.fitVisibleDates(items.length);
    // The window from 20-12-2026 ends on 03-01-2027, so 5 January has no item. It must leave no
    // entry behind either, or it could later count as a header in view.
    expect(memory.target(at(5, 0, 2027), items)).toBeNull();
    expect(memory.target(at(5, 0, 2027), items, false)).toBeNull();
    expect(memory.visibleDates.every((entry) => entry === '')).toBe(true);
  });

  test("the first of a month lands on its month marker, with the header's date", () => {
    const { items } = strip(UPCOMING, '25-12-2026');
    const marker = items.findIndex((i) => i.label.text === 'Jan');
    const memory = new MatchesLayoutMemory(null);
    memory.fitVisibleDates(items.length);
    // Items here run `prev`, seven December days, then the marker at index 8, ahead of the day
    // with the same key. The marker holds no date of its own, so the date in the result is the
    // header's.
    expect(memory.target(at(1, 0, 2027), items)).toEqual({ index: marker, date: at(1, 0, 2027) });
    expect(memory.target(at(1, 0, 2027), items, false)).toEqual({ index: marker, date: at(1, 0, 2027) });
  });
});

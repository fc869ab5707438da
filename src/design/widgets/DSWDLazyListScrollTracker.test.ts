/*
 * Drives the scroll tracker with fake timers and checks which callbacks fire, when, and in what
 * order. The callbacks share one event log, so a single array comparison covers both order and
 * absence. Visible ranges are set by hand, with no real list involved.
 */
import { DSWDLazyListProps } from './DSWDLazyListProps';
import { DSWDLazyListScrollTracker, type DSWDVisibleRange } from './DSWDLazyListScrollTracker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(buffer: number | null = null) {
  const events: string[] = [];
  let range: DSWDVisibleRange | null = { first: 0, last: 9, count: 100 };
  const props = new DSWDLazyListProps({
    onBottomReachedBuffer: buffer,
    onScrollChangeImmediateDiff: (d) => events.push(`diff ${d}`),
    onScrollChange: (o) => events.push(`offset ${o}`),
    onFirstVisibleItemIndexChanged: (i) => events.push(`first ${i}`),
    onBottomReached: () => events.push('bottom'),
  });
  // The getter reads `range` when called, so a later reassignment reaches the tracker without
  // rebuilding it.
  const tracker = new DSWDLazyListScrollTracker(0, () => ({ props, range }));
  const scrollTo = (offset: number, r: DSWDVisibleRange) => {
    range = r;
    tracker.scrolled(offset);
    vi.advanceTimersByTime(100);
  };
  return { events, tracker, scrollTo, setRange: (r: DSWDVisibleRange) => (range = r) };
}

test('raw changes at once; offset and first index once still for 100 ms', () => {
  const { events, tracker, setRange } = setup();
  tracker.scrolled(30);
  vi.advanceTimersByTime(99);
  tracker.scrolled(20);
  tracker.scrolled(20);
  // Changed with no scroll call, so `first 3` proves the range is read at settle time.
  setRange({ first: 3, last: 12, count: 100 });
  vi.advanceTimersByTime(99);
  expect(events).toEqual(['diff 30', 'diff -10']);
  vi.advanceTimersByTime(1);
  expect(events).toEqual(['diff 30', 'diff -10', 'offset 20', 'first 3']);
  tracker.scrolled(25);
  vi.advanceTimersByTime(100);
  // No second `first 3`: the index is unchanged since the last settle.
  expect(events.slice(4)).toEqual(['diff 5', 'offset 25']);
});

// With 100 items, buffer 3 starts firing at index 97 (100 - 3), while 0 behaves like null and
// waits for index 99.
test.each([
  // buffer, last visible index at each settle, bottom calls after each
  [null, [98, 99, 99, 98, 99], [0, 1, 1, 1, 2]],
  [3, [96, 97, 98, 98, 99], [0, 1, 2, 2, 3]],
  [0, [98, 99], [0, 1]],
])('buffer %s: bottom reached once per change of the last visible index', (buffer, lasts, calls) => {
  const { events, scrollTo } = setup(buffer);
  lasts.forEach((last, i) => {
    // Offsets differ every time, so a repeated last index alone accounts for a missing call.
    scrollTo(1000 + i, { first: last - 9, last, count: 100 });
    expect(events.filter((e) => e === 'bottom')).toHaveLength(calls[i]!);
  });
});

test('new items run the bottom test without reporting a scroll; more items re-arm it', () => {
  const { events, tracker, setRange } = setup();
  setRange({ first: 0, last: 4, count: 5 });
  tracker.contentChanged();
  vi.advanceTimersByTime(100);
  expect(events).toEqual(['bottom']);
  // Same last index 4 as before, so this settle adds no event.
  tracker.contentChanged();
  vi.advanceTimersByTime(100);
  setRange({ first: 0, last: 5, count: 6 });
  tracker.contentChanged();
  vi.advanceTimersByTime(100);
  expect(events).toEqual(['bottom', 'bottom']);
  tracker.dispose();
});

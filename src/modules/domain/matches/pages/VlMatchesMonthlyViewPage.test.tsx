/*
 * Exercises the month view page inside the test app, with a fixed clock and a host that records
 * its calls. Each test opens the page, pushes a JSON envelope under the view model key of the
 * month that is bound, and then checks the DOM, the recorded create, execute and dispose calls, or
 * the tracked events. A push has to use the key of the month currently shown, so tests that change
 * month continue with a new key. Until the first push the page has no data and shows no content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { initializeMappers } from '@modules/initializeMappers';
import {
  classGroup,
  seriesIndexStateJson,
  seriesInfoJson,
  seriesMatchesJson,
  typeGroup,
} from '@modules/domain/series/testing/seriesIndexFixtures';
import { DSWDAppCalendarState } from '@design/widgets/DSWDAppCalendarState';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { setClock } from '@support/utils/date/SFClock';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlMatchesMonthlyViewPage } from './VlMatchesMonthlyViewPage';

// The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
beforeEach(() => {
  // Only elements marked as a lazy list report a size; others report 0. The getter is a plain
  // function because it reads the element from this, which an arrow function would not receive.
  for (const side of ['clientHeight', 'clientWidth', 'offsetHeight', 'offsetWidth'] as const) {
    vi.spyOn(HTMLElement.prototype, side, 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset['ds'] === 'lazy-list' ? 20000 : 0;
    });
  }
});
beforeAll(() => {
  // Mappers and reflection data are loaded once for the whole file; the reflection is taken out
  // again in afterAll.
  initializeMappers();
  loadObjectLinkReflection();
});
afterAll(() => installObjectReflection(null));
// The clock is shared by the module, so a fixed time would otherwise leak into the next test.
afterEach(() => setClock(null));

/**
 * Month indexes start at 0, so 2 is March. The date lies inside the month, which means the page
 * has to reduce it to its month by itself.
 */
const MARCH_2025 = new Date(2025, 2, 14, 15, 30).getTime();

/**
 * Null data yields an initialized envelope with an exception, which is the error case once loading
 * is false. With data the exception is null.
 */
const envelope = (data: object | null, loading = false) =>
  JSON.stringify({ data, loading, initialized: true, exceptionType: data ? null : 'NO_INTERNET' });

async function open(now = MARCH_2025) {
  // Must come before rendering, because the page reads the current month once, in its first state
  // initialiser.
  setClock(() => now);
  const events = vi.spyOn(VlAnalyticsService.prototype, 'trackEvent').mockResolvedValue();
  const view = await renderVlTestApp(<VlMatchesMonthlyViewPage />);
  // The async act lets React finish the updates the pushed state causes before the test goes on to
  // its checks.
  const push = (key: string, data: object | null, loading = false) =>
    act(async () => void (await view.host.pushState(key, envelope(data, loading))));
  // Returns just the JSON of the commands sent to one key, so a retry reads as {"type":"Refresh"}.
  // The space that ends the prefix keeps out keys that merely begin with the same text.
  const executed = (key: string) =>
    view.host.calls
      .filter((c) => c.startsWith(`execute ${key} `))
      .map((c) => c.slice(`execute ${key} `.length));
  const tracked = () => events.mock.calls.map(([action]) => action);
  return { ...view, push, executed, tracked };
}

const KEY = 'VlSeriesIndexPageViewModel_03-2025';
/**
 * Queried anew on each call, since the strip is rebuilt when the month changes and elements held
 * from before could be stale.
 */
const stripItems = () => [
  ...screen.getByTestId('month-view-strip').querySelectorAll<HTMLElement>('[data-ds="calendar-item"]'),
];
const stripKeys = () => stripItems().map((item) => item.dataset['key']);
/**
 * Gives undefined when no item is marked as current.
 */
const activeKey = () => stripItems().find((item) => item.getAttribute('aria-current'))?.dataset['key'];

describe('month strip', () => {
  test('opened in March 2025: binds 03-2025 in the app language, the month active in its strip', async () => {
    const { push, host } = await open();
    // Compares the full list of create calls, so a second view model created on opening would fail
    // the test too.
    expect(host.calls.filter((c) => c.startsWith('create '))).toEqual([
      `create VlSeriesIndexPageViewModel ${KEY} {"lang":"en","filterValue":"03-2025"}`,
    ]);
    await push(KEY, seriesIndexStateJson([]));
    // Twelve months from the start: ten in 2025, then a year marker before January, then two in
    // 2026. The item that leads to the next twelve closes the strip.
    expect(stripKeys()).toEqual([
      ...['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((m) => `${m}-2025`),
      '2026',
      'Jan-2026',
      'Feb-2026',
      'next_date',
    ]);
    expect(activeKey()).toBe('Mar-2025');
  });

  test('opened in January: a year marker before the first month', async () => {
    const key = 'VlSeriesIndexPageViewModel_01-2026';
    const { push } = await open(new Date(2026, 0, 20, 9).getTime());
    await push(key, seriesIndexStateJson([]));
    expect(stripKeys().slice(0, 2)).toEqual(['2026', 'Jan-2026']);
    // Twelve months from January 2026 end in December 2026, so no second January calls for another
    // marker.
    expect(stripKeys()).not.toContain('2027');
    expect(activeKey()).toBe('Jan-2026');
  });

  test('a tapped month keeps the start and binds its month; next moves the start 12 months on', async () => {
    const { push, host, tracked } = await open();
    await push(KEY, seriesIndexStateJson([]));
    fireEvent.click(
      within(screen.getByTestId('month-view-strip')).getByRole('button', { name: /Jun\s*2025/ }),
    );
    expect(tracked()).toContain('livescores:month-view:selection:Jun-2025');
    // A create call reads "create, name, key, props" separated by spaces, so index 2 is the key.
    const created = () => host.calls.filter((c) => c.startsWith('create ')).map((c) => c.split(' ')[2]);
    await vi.waitFor(() => expect(created().at(-1)).toBe('VlSeriesIndexPageViewModel_06-2025'));
    // The view model of the month left behind is released, not kept beside the new one.
    expect(host.calls).toContain(`dispose ${KEY}`);
    await push('VlSeriesIndexPageViewModel_06-2025', seriesIndexStateJson([]));
    expect(activeKey()).toBe('Jun-2025');
    expect(stripKeys()[0]).toBe('Mar-2025');
    // March 2026 would be the thirteenth month of a strip that starts in March 2025.
    expect(stripKeys()).not.toContain('Mar-2026');
    fireEvent.click(within(screen.getByTestId('month-view-strip')).getByRole('button', { name: 'next' }));
    expect(tracked()).toContain('livescores:month-view:selection:Mar-2026');
    await push('VlSeriesIndexPageViewModel_03-2026', seriesIndexStateJson([]));
    expect(activeKey()).toBe('Mar-2026');
    // The start moved from March 2025 to March 2026, so the twelve months now run to February
    // 2027.
    expect(stripKeys()[0]).toBe('Mar-2026');
    expect(stripKeys()).toContain('Feb-2027');
  });

  test('after a date change the strip centres the active month where this strip holds it', async () => {
    const scroll = vi.spyOn(DSWDAppCalendarState.prototype, 'scrollToIndex');
    const { push } = await open();
    await push(KEY, seriesIndexStateJson([]));
    // Opening the page asks for no scroll; only a date change does.
    expect(scroll).not.toHaveBeenCalled();
    const strip = () => within(screen.getByTestId('month-view-strip'));
    // Positions count "rev_date" first. Strict mode runs an effect twice, so calls are read as a set.
    const asked = () => new Set(scroll.mock.calls.splice(0).map(([index]) => index));
    // A tapped month keeps the start: Jun-2025 stays the fourth month, after "rev_date".
    fireEvent.click(strip().getByRole('button', { name: /Jun\s*2025/ }));
    // The strip is absent while the new month loads, so the scroll can happen only after this push
    // brings the content back.
    await push('VlSeriesIndexPageViewModel_06-2025', seriesIndexStateJson([]));
    await vi.waitFor(() => expect(scroll).toHaveBeenCalled());
    // "rev_date" is 0, March 1, April 2, May 3 and June 4. Reading the calls also empties them, so
    // the next wait starts from none.
    expect(asked()).toEqual(new Set([4]));
    // A picked month that the old strip held at another place starts the new strip.
    fireEvent.click(strip().getByRole('button', { name: 'Choose a date' }));
    // The picker's own chunk loads when it opens.
    fireEvent.click(await within(screen.getByRole('dialog')).findByRole('button', { name: 'Dec 2025' }));
    await push('VlSeriesIndexPageViewModel_12-2025', seriesIndexStateJson([]));
    await vi.waitFor(() => expect(scroll).toHaveBeenCalled());
    // In the old strip December was at position 10. As the new start it is at 1, which shows that
    // the position is looked up in the rebuilt strip.
    expect(stripKeys()[0]).toBe('Dec-2025');
    expect(asked()).toEqual(new Set([1]));
    // Once scrolled, later builds ask nothing more.
    await push(
      'VlSeriesIndexPageViewModel_12-2025',
      seriesIndexStateJson([classGroup(1, [seriesInfoJson(1)])]),
    );
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('scroll-to-top', () => {
  // The list tells the page its first visible row; jsdom scrolls nothing, so the call is made here.
  const firstVisible = (index: number) => {
    // Works only in tests that have already spied on build: mocked merely changes the type. The
    // mock's contexts are the list objects that build was called on.
    const build = vi.mocked(DSWDLazyList.prototype.build);
    // The last list is the one from the latest render, so its callback closes over the current
    // scroll-to-top state. A callback from an earlier list would compare against an old value.
    const page = build.mock.contexts
      .map((list) => (list as DSWDLazyList).props.onFirstVisibleItemIndexChanged)
      .filter((f) => f !== undefined && f !== null)
      .at(-1)!;
    act(() => page(index));
  };
  const button = () => screen.queryByTestId('month-view-scroll-to-top');
  const shadow = () => screen.getByTestId('month-view-quick-filter').dataset['shadow'];
  const listed = seriesIndexStateJson([
    classGroup(1, [seriesInfoJson(1)]),
    classGroup(2, [seriesInfoJson(2)]),
  ]);

  test('past the first row: the button and the strip shadow; back at the top neither', async () => {
    // Set up before the page opens so that the lists it builds are recorded. The spy still runs
    // the real build.
    vi.spyOn(DSWDLazyList.prototype, 'build');
    const { push } = await open();
    await push(KEY, listed);
    expect([button(), shadow()]).toEqual([null, 'none']);
    // Index 2 means the first row has left the view. Anything from 1 upwards shows the button, and
    // 0 hides it.
    firstVisible(2);
    expect(button()).not.toBeNull();
    expect(shadow()).toBe('shadow4');
    firstVisible(0);
    expect([button(), shadow()]).toEqual([null, 'none']);
  });

  test('a new month or a list that leaves starts again at the top', async () => {
    vi.spyOn(DSWDLazyList.prototype, 'build');
    const { push } = await open();
    await push(KEY, listed);
    firstVisible(3);
    fireEvent.click(
      within(screen.getByTestId('month-view-strip')).getByRole('button', { name: /Jun\s*2025/ }),
    );
    // The new month gets the same content, so the button can be gone only because the position was
    // reset, not because the list differs.
    await push('VlSeriesIndexPageViewModel_06-2025', listed);
    expect([button(), shadow()]).toEqual([null, 'none']);
    // Filtered down to nothing, then back: the list returns at its top.
    firstVisible(3);
    const quick = within(screen.getByTestId('month-view-quick-filter'));
    // The listed series belong to classes 1 and 2, so this option leaves no section and the list
    // gives way to the no-result block.
    fireEvent.click(quick.getByRole('button', { name: 'T20s' }));
    expect(screen.getByTestId('month-view-no-result')).toBeTruthy();
    expect(button()).toBeNull();
    // A second tap on the chosen option takes it off again, which brings both sections back.
    fireEvent.click(quick.getByRole('button', { name: 'T20s' }));
    expect(screen.queryByTestId('month-view-no-result')).toBeNull();
    expect([button(), shadow()]).toEqual([null, 'none']);
  });
});

describe('frames', () => {
  test('loading shows the skeleton; an error its retry, which sends Refresh', async () => {
    const { push, executed } = await open();
    expect(screen.queryByTestId('month-view-page')).toBeNull();
    // Null data that is not loading ends in the error frame with its retry button.
    await push(KEY, null);
    fireEvent.click(screen.getByTestId('vl-error-no-internet-button'));
    await vi.waitFor(() => expect(executed(KEY)).toEqual(['{"type":"Refresh"}']));
  });

  test('a month without series: the no-result block, whose buttons move a month either way', async () => {
    const { push, host } = await open();
    // An empty list of groups is still data, so this is the normal page with a no-result block and
    // not the error frame.
    await push(KEY, seriesIndexStateJson([]));
    const block = screen.getByTestId('month-view-no-result');
    expect(block).toHaveTextContent('No matches available');
    fireEvent.click(within(block).getByRole('button', { name: /Pre Month/ }));
    await vi.waitFor(() =>
      expect(host.calls.filter((c) => c.startsWith('create ')).at(-1)).toMatch(
        / VlSeriesIndexPageViewModel_02-2025 /,
      ),
    );
    await push('VlSeriesIndexPageViewModel_02-2025', seriesIndexStateJson([]));
    // The start moved with it.
    expect(activeKey()).toBe('Feb-2025');
    // Twelve months from February 2025 end in January 2026. Had the start stayed in March,
    // February 2026 would still be in the strip.
    expect(stripKeys()).toContain('Jan-2026');
    expect(stripKeys()).not.toContain('Feb-2026');
  });
});

describe('sections', () => {
  test('two groups of one class merge at the first one’s place; the Tests option keeps only its class', async () => {
    const { push } = await open();
    // The class 1 groups are kept apart by two others, so simply joining neighbours would not be
    // enough to pass.
    await push(
      KEY,
      seriesIndexStateJson([
        classGroup(1, [seriesInfoJson(1, { name: 'Test series A' })]),
        typeGroup(3, [seriesInfoJson(2, { name: 'Cup' })]),
        classGroup(2, [seriesInfoJson(3, { name: 'ODI series' })]),
        classGroup(1, [seriesInfoJson(4, { name: 'Test series B' })]),
      ]),
    );
    const sections = () => screen.getAllByTestId('month-view-section').map((s) => s.dataset['label']);
    const names = () => screen.getAllByTestId('month-view-series').map((s) => s.textContent);
    expect(sections()).toEqual(['Test', 'Tournament', 'One-Day international']);
    // The card's text holds more than the series name, so the pattern cuts out the name at its
    // beginning.
    expect(names().map((n) => n!.match(/^(Test series A|Test series B|Cup|ODI series)/)![0])).toEqual([
      'Test series A',
      'Test series B',
      'Cup',
      'ODI series',
    ]);
    fireEvent.click(
      within(screen.getByTestId('month-view-quick-filter')).getByRole('button', { name: /^Tests?$/ }),
    );
    expect(sections()).toEqual(['Test']);
  });
});

test('a series listed under two classes: opening it opens both cards, one tap closes both', async () => {
  const { push, executed } = await open();
  const tour = seriesInfoJson(9, { name: 'Tour' });
  // The same series id appears in both groups, which also requires the two rows to have different
  // list keys.
  await push(KEY, seriesIndexStateJson([classGroup(1, [tour]), classGroup(2, [tour])]));
  const cards = () => screen.getAllByTestId('month-view-series').map((c) => c.getAttribute('aria-expanded'));
  expect(cards()).toEqual(['false', 'false']);
  fireEvent.click(screen.getAllByTestId('month-view-series')[0]!);
  expect(cards()).toEqual(['true', 'true']);
  // Closing through the second card shows that the open state belongs to the series and not to the
  // card that was tapped.
  fireEvent.click(screen.getAllByTestId('month-view-series')[1]!);
  expect(cards()).toEqual(['false', 'false']);
  // Nothing is loaded for the series, so both the opening and the closing tap send a LoadMore.
  await vi.waitFor(() => expect(executed(KEY)).toHaveLength(2));
});

describe('LoadMore pages', () => {
  // One section with the single series 7; matches maps a series id to the state of its loaded
  // matches and is empty by default.
  const one = (matches: Record<number, { data: object | null; loading?: boolean }> = {}) =>
    seriesIndexStateJson([classGroup(3, [seriesInfoJson(7, { name: 'T20 Cup' })])], matches);

  test('expanding with nothing loaded asks for page 1; collapsing an unloaded series asks again', async () => {
    const { push, executed, tracked } = await open();
    await push(KEY, one());
    const row = screen.getByTestId('month-view-series');
    fireEvent.click(row);
    // The row element is kept across the first click, so the second click reaches the same card
    // and closes it.
    fireEvent.click(row);
    await vi.waitFor(() =>
      expect(executed(KEY)).toEqual([
        '{"seriesId":7,"page":1,"records":8,"type":"LoadMore"}',
        '{"seriesId":7,"page":1,"records":8,"type":"LoadMore"}',
      ]),
    );
    expect(tracked()).toEqual(['livescores:month-view:open:T20 Cup', 'livescores:month-view:close:T20 Cup']);
  });

  // A partly filled page counts as a page: 5 loaded matches lead to page 2 just as 8 do, and 16
  // lead to page 3.
  test.each([
    [8, 20, 2],
    [16, 20, 3],
    [5, 9, 2],
  ])('with %i of %i loaded, "Load more" asks for page %i', async (loaded, total, page) => {
    const { push, executed, tracked } = await open();
    await push(KEY, one({ 7: { data: seriesMatchesJson(loaded, total) } }));
    fireEvent.click(screen.getByTestId('month-view-series'));
    // A loaded list asks for nothing on opening.
    expect(executed(KEY)).toEqual([]);
    expect(screen.getAllByTestId('month-view-match').length).toBeGreaterThan(0);
    fireEvent.click(
      within(screen.getByTestId('month-view-load-more')).getByRole('button', { name: 'Load more' }),
    );
    await vi.waitFor(() =>
      expect(executed(KEY)).toEqual([`{"seriesId":7,"page":${page},"records":8,"type":"LoadMore"}`]),
    );
    expect(tracked()).toContain('livescores:month-view:load-more:T20 Cup');
  });

  test('all loaded: no load-more row; loading: the loader in its place', async () => {
    const { push } = await open();
    await push(KEY, one({ 7: { data: seriesMatchesJson(3, 3) } }));
    fireEvent.click(screen.getByTestId('month-view-series'));
    expect(screen.queryByTestId('month-view-load-more')).toBeNull();
    // The counts are still 3 of 3, so the row can appear only because loading is checked as well.
    await push(KEY, one({ 7: { data: seriesMatchesJson(3, 3), loading: true } }));
    const row = screen.getByTestId('month-view-load-more');
    expect(within(row).queryByRole('button')).toBeNull();
  });
});

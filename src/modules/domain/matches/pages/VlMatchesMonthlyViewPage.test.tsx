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
import { setClock } from '@support/utils/date/SFClock';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlMatchesMonthlyViewPage } from './VlMatchesMonthlyViewPage';

// The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
beforeEach(() => {
  for (const side of ['clientHeight', 'clientWidth', 'offsetHeight', 'offsetWidth'] as const) {
    vi.spyOn(HTMLElement.prototype, side, 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset['ds'] === 'lazy-list' ? 20000 : 0;
    });
  }
});
beforeAll(() => {
  initializeMappers();
  loadObjectLinkReflection();
});
afterAll(() => installObjectReflection(null));
afterEach(() => setClock(null));

const MARCH_2025 = new Date(2025, 2, 14, 15, 30).getTime();

const envelope = (data: object | null, loading = false) =>
  JSON.stringify({ data, loading, initialized: true, exceptionType: data ? null : 'NO_INTERNET' });

async function open(now = MARCH_2025) {
  setClock(() => now);
  const events = vi.spyOn(VlAnalyticsService.prototype, 'trackEvent').mockResolvedValue();
  const view = await renderVlTestApp(<VlMatchesMonthlyViewPage />);
  const push = (key: string, data: object | null, loading = false) =>
    act(async () => void (await view.host.pushState(key, envelope(data, loading))));
  const executed = (key: string) =>
    view.host.calls
      .filter((c) => c.startsWith(`execute ${key} `))
      .map((c) => c.slice(`execute ${key} `.length));
  const tracked = () => events.mock.calls.map(([action]) => action);
  return { ...view, push, executed, tracked };
}

const KEY = 'VlSeriesIndexPageViewModel_03-2025';
const stripItems = () => [
  ...screen.getByTestId('month-view-strip').querySelectorAll<HTMLElement>('[data-ds="calendar-item"]'),
];
const stripKeys = () => stripItems().map((item) => item.dataset['key']);
const activeKey = () => stripItems().find((item) => item.getAttribute('aria-current'))?.dataset['key'];

describe('month strip', () => {
  test('opened in March 2025: binds 03-2025 in the app language, the month active in its strip', async () => {
    const { push, host } = await open();
    expect(host.calls.filter((c) => c.startsWith('create '))).toEqual([
      `create VlSeriesIndexPageViewModel ${KEY} {"lang":"en","filterValue":"03-2025"}`,
    ]);
    await push(KEY, seriesIndexStateJson([]));
    expect(stripKeys()).toContain('Feb-2026');
    expect(activeKey()).toBe('Mar-2025');
  });

  test('a tapped month keeps the start and binds its month; next moves the start 12 months on', async () => {
    const { push, host, tracked } = await open();
    await push(KEY, seriesIndexStateJson([]));
    fireEvent.click(
      within(screen.getByTestId('month-view-strip')).getByRole('button', { name: /Jun\s*2025/ }),
    );
    expect(tracked()).toContain('livescores:month-view:selection:Jun-2025');
    const created = () => host.calls.filter((c) => c.startsWith('create ')).map((c) => c.split(' ')[2]);
    await vi.waitFor(() => expect(created().at(-1)).toBe('VlSeriesIndexPageViewModel_06-2025'));
    expect(host.calls).toContain(`dispose ${KEY}`);
    await push('VlSeriesIndexPageViewModel_06-2025', seriesIndexStateJson([]));
    expect(activeKey()).toBe('Jun-2025');
    expect(stripKeys()).toContain('Feb-2026');
    fireEvent.click(within(screen.getByTestId('month-view-strip')).getByRole('button', { name: 'next' }));
    expect(tracked()).toContain('livescores:month-view:selection:Mar-2026');
    await push('VlSeriesIndexPageViewModel_03-2026', seriesIndexStateJson([]));
    expect(activeKey()).toBe('Mar-2026');
    expect(stripKeys()).toContain('Feb-2027');
  });
});

describe('frames', () => {
  test('loading shows the skeleton; an error its retry, which sends Refresh', async () => {
    const { push, executed } = await open();
    expect(screen.queryByTestId('month-view-page')).toBeNull();
    await push(KEY, null);
    fireEvent.click(screen.getByTestId('vl-error-no-internet-button'));
    await vi.waitFor(() => expect(executed(KEY)).toEqual(['{"type":"Refresh"}']));
  });

  test('a month without series: the no-result block, whose buttons move a month either way', async () => {
    const { push, host } = await open();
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
    expect(stripKeys()).toContain('Jan-2026');
    expect(stripKeys()).not.toContain('Feb-2026');
  });
});

describe('sections', () => {
  test('two groups of one class merge at the first one’s place; the Tests option keeps only its class', async () => {
    const { push } = await open();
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

describe('LoadMore pages', () => {
  const one = (matches: Record<number, { data: object | null; loading?: boolean }> = {}) =>
    seriesIndexStateJson([classGroup(3, [seriesInfoJson(7, { name: 'T20 Cup' })])], matches);

  test('expanding with nothing loaded asks for page 1; collapsing an unloaded series asks again', async () => {
    const { push, executed, tracked } = await open();
    await push(KEY, one());
    const row = screen.getByTestId('month-view-series');
    fireEvent.click(row);
    fireEvent.click(row);
    await vi.waitFor(() =>
      expect(executed(KEY)).toEqual([
        '{"seriesId":7,"page":1,"records":8,"type":"LoadMore"}',
        '{"seriesId":7,"page":1,"records":8,"type":"LoadMore"}',
      ]),
    );
    expect(tracked()).toEqual(['livescores:month-view:open:T20 Cup', 'livescores:month-view:close:T20 Cup']);
  });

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
    await push(KEY, one({ 7: { data: seriesMatchesJson(3, 3), loading: true } }));
    const row = screen.getByTestId('month-view-load-more');
    expect(within(row).queryByRole('button')).toBeNull();
  });
});

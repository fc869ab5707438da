import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { initializeMappers } from '@modules/initializeMappers';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { VlPushNotificationsPage } from './VlPushNotificationsPage';

runInTimeZone('Asia/Kolkata');

// The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 20000 : 0;
  });
});
beforeAll(() => initializeMappers());
afterEach(() => {
  setClock(null);
  observers.length = 0;
});

/** jsdom has no intersection observer: this one lets a test report the page's visible fraction. */
const observers: { callback: IntersectionObserverCallback; element: Element | null }[] = [];
class FakeIntersectionObserver {
  private readonly entry: { callback: IntersectionObserverCallback; element: Element | null };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback, element: null };
    observers.push(this.entry);
  }
  observe(element: Element) {
    this.entry.element = element;
  }
  unobserve() {}
  disconnect() {
    this.entry.element = null;
  }
  takeRecords() {
    return [];
  }
}
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

async function report(fraction: number) {
  await act(async () => {
    for (const o of observers) {
      if (!o.element) continue;
      const entry = { isIntersecting: fraction > 0, intersectionRatio: fraction, target: o.element };
      o.callback([entry as unknown as IntersectionObserverEntry], o as unknown as IntersectionObserver);
    }
  });
}

// Thursday 23 May 2024, 10:00 in Kolkata.
const NOW = new Date(2024, 4, 23, 10).getTime();
const H = 3_600_000;

interface Row {
  readonly id: string;
  readonly at: number;
  readonly isRead?: boolean | null;
  readonly url?: string | null;
  readonly imageUrl?: string | null;
}

const notification = ({ id, at, isRead, url = null, imageUrl = null }: Row) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  imageUrl,
  url,
  receivedOnMillis: at,
  ...(isRead === undefined ? {} : { isRead }),
});

const screenData = (rows: readonly Row[] | null, loading = false, initialized = true) =>
  JSON.stringify({
    data: rows === null ? null : rows.map(notification),
    loading,
    initialized,
    exceptionType: rows === null ? 'OTHERS' : null,
  });

async function open(lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH) {
  setClock(() => NOW);
  const navigate = vi.fn();
  const view = await renderVlTestApp(<VlPushNotificationsPage />, { app: { navigate, lang } });
  const key = () => view.host.calls.find((c) => c.startsWith('create '))!.split(' ')[2]!;
  const push = (json: string) => act(async () => void (await view.host.pushState(key(), json)));
  const commands = () => view.host.calls.filter((c) => c.startsWith('execute ')).map((c) => c.split(' ')[2]);
  const rows = () => screen.queryAllByTestId('push-notification-row');
  /** Per row: its title and whether it is drawn as read. */
  const shown = () =>
    rows().map(
      (row) =>
        `${within(row).getByText(/^Title /).textContent} ${row.querySelector('[data-read]')!.getAttribute('data-read') === 'true' ? 'read' : 'new'}`,
    );
  return { ...view, navigate, push, commands, rows, shown };
}

const a = { id: 'a', at: NOW - 0.5 * H, isRead: false };
// Unread without the key, and with null.
const b = { id: 'b', at: NOW - 2 * H };
const c = { id: 'c', at: NOW - 3 * H, isRead: null };
const d = { id: 'd', at: NOW - 30 * H, isRead: true };
const read = (row: Row) => ({ ...row, isRead: true });

test.each([
  [VlLanguageCodeType.ENGLISH, 'VlPushNotificationViewModel_VlLanguageCodeType.ENGLISH', 'en'],
  [VlLanguageCodeType.HINDI, 'VlPushNotificationViewModel_VlLanguageCodeType.HINDI', 'hi'],
])(
  'binds the bell’s view model in %s: the member’s text form in the key, the wire value in the props',
  async (lang, key, wire) => {
    const { host } = await open(lang);
    expect(host.calls.filter((c) => c.startsWith('create '))).toEqual([
      `create VlPushNotificationViewModel ${key} {"lang":"${wire}"}`,
    ]);
  },
);

test('the skeleton while loading; the error frame without data, whose retry sends Refresh', async () => {
  const { push, commands } = await open();
  expect(screen.getByTestId('vl-layout-skeleton')).toBeInTheDocument();
  await push(screenData(null, true, false));
  expect(screen.getByTestId('vl-layout-skeleton')).toBeInTheDocument();
  await push(screenData(null));
  expect(screen.queryByTestId('vl-layout-skeleton')).toBeNull();
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: /refresh/i })));
  expect(commands()).toEqual(['{"type":"Refresh"}']);
});

test('the first list marks once after its frame; the same unread again sends nothing', async () => {
  const { push, commands, shown } = await open();
  await push(screenData([a, b, c, d]));
  expect(shown()).toEqual(['Title a new', 'Title b new', 'Title c new', 'Title d read']);
  expect(commands()).toEqual(['{"type":"MarkAsRead"}']);
  await push(screenData([a, b, c, d]));
  await push(screenData([b, c, d]));
  expect(commands()).toHaveLength(1);
  // A new one not yet seen: marked once more.
  await push(screenData([{ id: 'e', at: NOW - 60_000, isRead: false }, a, b, c, d]));
  expect(commands()).toHaveLength(2);
});

test('rows the host marked stay highlighted until the page stops being fully visible', async () => {
  const { push, commands, shown } = await open();
  await push(screenData([a, b, d]));
  await push(screenData([read(a), read(b), d]));
  expect(shown()).toEqual(['Title a new', 'Title b new', 'Title d read']);
  // Fully visible (0.9999 reads as 1 already) changes nothing.
  await report(1);
  expect(shown()).toEqual(['Title a new', 'Title b new', 'Title d read']);
  await report(0);
  expect(shown()).toEqual(['Title a read', 'Title b read', 'Title d read']);
  // All read at the host: nothing to mark again.
  expect(commands()).toEqual(['{"type":"MarkAsRead"}']);
  const dots = screen.getAllByTestId('push-notification-dot').map((dot) => dot.style.opacity);
  expect(dots).toEqual(['0', '0', '0']);
});

test('a host that never marks is asked again after every visibility change', async () => {
  const { push, commands, shown } = await open();
  await push(screenData([a, d]));
  expect(commands()).toHaveLength(1);
  await report(0.5);
  expect(commands()).toHaveLength(2);
  await report(1);
  expect(commands()).toHaveLength(2);
  await report(0);
  expect(commands()).toHaveLength(3);
  expect(shown()).toEqual(['Title a new', 'Title d read']);
});

test('a header per change of day, in list order without sorting, each group closed by a border', async () => {
  const { push } = await open();
  // 23:59 yesterday and 00:01 today, then out of order: today again, then a dated day.
  const yesterday = new Date(2024, 4, 22, 23, 59).getTime();
  const today = new Date(2024, 4, 23, 0, 1).getTime();
  await push(
    screenData([
      { id: 't1', at: today, isRead: true },
      { id: 'y1', at: yesterday, isRead: true },
      { id: 't2', at: NOW - 60_000, isRead: true },
      { id: 'o1', at: new Date(2024, 4, 21, 8).getTime(), isRead: true },
      { id: 'o2', at: new Date(2021, 4, 21, 8).getTime(), isRead: true },
    ]),
  );
  const main = screen.getByRole('main');
  expect(
    within(main)
      .getAllByRole('heading', { level: 2 })
      .map((h) => h.textContent),
  ).toEqual(['Today', 'Yesterday', 'Today', 'Tue, 21st May', 'Fri, 21st May']);
  expect(screen.getAllByTestId('push-notification-time').map((t) => t.textContent)).toEqual([
    // Both under a day old, whatever their headers say.
    '9h ago',
    '10h ago',
    '1m ago',
    '08:00 AM',
    '08:00 AM',
  ]);
  // Every row is the last of its group here: each has the border under it.
  const bordered = [...main.querySelectorAll<HTMLElement>('[data-ds="card-content"]')].map(
    (content) => content.style.borderBottomStyle === 'solid',
  );
  expect(bordered).toEqual([true, true, true, true, true]);
});

test('rows of one day share a header; only the last of the day has the border under it', async () => {
  const { push } = await open();
  await push(
    screenData([
      { id: 'x1', at: NOW - 60_000, isRead: true },
      { id: 'x2', at: NOW - 2 * H, isRead: true },
      { id: 'x3', at: NOW - 30 * H, isRead: true },
    ]),
  );
  const main = screen.getByRole('main');
  expect(
    within(main)
      .getAllByRole('heading', { level: 2 })
      .map((h) => h.textContent),
  ).toEqual(['Today', 'Yesterday']);
  const bordered = [...main.querySelectorAll<HTMLElement>('[data-ds="card-content"]')].map(
    (content) => content.style.borderBottomStyle === 'solid',
  );
  expect(bordered).toEqual([false, true, true]);
});

test('an empty list: the empty state and no header', async () => {
  const { push } = await open();
  await push(screenData([]));
  const empty = screen.getByTestId('push-notifications-empty');
  expect(within(empty).getByText('No notifications yet!')).toBeInTheDocument();
  expect(
    within(empty).getByText('Your notifications will appear here once you have received them'),
  ).toBeInTheDocument();
  expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
  expect(screen.queryAllByTestId('push-notification-row')).toEqual([]);
});

test('a tap opens the row’s link (a site address as its path, none as home) and sends nothing', async () => {
  const { push, rows, navigate, commands } = await open();
  await push(
    screenData([
      { ...read(a), url: 'https://www.site.test/series/s-1/m-2/live-cricket-score?x=1#y' },
      { ...read(b), url: null, imageUrl: '/world/story/1.png' },
      { ...read(c), url: 'https://www.site.test.other.example/story/s-3' },
    ]),
  );
  const [first, second, third] = rows();
  fireEvent.click(first!);
  fireEvent.click(second!);
  fireEvent.click(third!);
  expect(navigate.mock.calls.map((call) => call[0])).toEqual([
    '/series/s-1/m-2/live-cricket-score?x=1#y',
    '',
    'https://www.site.test.other.example/story/s-3',
  ]);
  expect(commands()).toEqual([]);
  // The picture only where the row has one.
  expect(rows().map((row) => row.querySelectorAll('img').length)).toEqual([0, 1, 0]);
});

test('the header: the title, back and the settings icon to the notification settings; no bell', async () => {
  const { push, navigate } = await open(VlLanguageCodeType.HINDI);
  await push(screenData([a]));
  const banner = screen.getByRole('banner');
  expect(within(banner).queryByRole('button', { name: /Notifications/ })).toBeNull();
  // The test context gives the English defaults.
  expect(within(banner).getByText('Notifications')).toBeInTheDocument();
  fireEvent.click(within(banner).getByRole('button', { name: 'Settings' }));
  expect(navigate).toHaveBeenCalledWith('/hindi/settings/notification');
});

/*
 * Tests the simulated push notification inbox at three depths: the generated list alone, its view
 * model behind a started host, and the real page and header badge on top of that host. The list is
 * a function of an instant and a language, so the first tests need no host. The host tests send
 * commands over a link and read the pushed states, which may come later, so they wait for a result
 * rather than expect it at once. Some tests replace the clock, the world or the timers, and these
 * must be put back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHeaderNotificationBadge } from '@modules/common/app/layout/VlAppHeaderNotificationBadge';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { vlPushNotificationStateType } from '@modules/common/app/viewmodel/VlPushNotificationViewModel';
import { VlPushNotificationsPage } from '@modules/domain/pushnotification/pages/VlPushNotificationsPage';
import { getNotificationsHeaderDate } from '@modules/domain/pushnotification/utils/getNotificationsHeaderDate';
import { initializeMappers } from '@modules/initializeMappers';
import { ModulesSerializer } from '@schema/core/ModulesSerializer';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { setClock } from '@support/utils/date/SFClock';
import { SimViewModelRegistry } from '@sim/SimViewModelRegistry';
import { startSimHost } from '@sim/startSimHost';
import { setSimWorld, SimWorld, simWorld } from '@sim/world/SimWorld';
import { SimWorldClock } from '@sim/world/SimWorldClock';
import { SIM_WORLD_LANGS } from '@sim/world/SimWorldText';
import {
  SIM_PUSH_NOTIFICATION_MAX_ARRIVALS,
  simPushNotificationDefinition,
  simPushNotifications,
  type SimPushNotificationProfile,
} from './SimPushNotificationViewModel';

beforeAll(() => initializeMappers());
// Undoes the clock pinned by the day header test, also when that test fails.
afterEach(() => setClock(null));

const read = (json: string) => ModulesSerializer.fromJson(vlPushNotificationStateType, json);

test.each(SIM_WORLD_LANGS)('the inbox in %s reads as the contract: three unread, the rest read', (lang) => {
  const now = simWorld().now();
  // Wrapped as a state holding just `data`, so the list passes through the same reader the app
  // uses for a host's state.
  const list = read(JSON.stringify({ data: simPushNotifications(now, lang) })).data!;
  expect(list.filter((n) => !n.isRead)).toHaveLength(3);
  expect(list.length).toBeGreaterThan(15);
  // A set drops repeats, so equal sizes mean that no id occurs twice.
  expect(new Set(list.map((n) => n.id)).size).toBe(list.length);
  // Newest first, as a host lists them.
  const times = list.map((n) => n.receivedOnMillis);
  // Sorted as a copy: `sort` works in place, and without the spread the list would be compared
  // with itself.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(list.every((n) => n.title !== '' && n.body !== '')).toBe(true);
});

test('the inbox covers every day header and every kind of link, with and without pictures', () => {
  const now = simWorld().now();
  // Pins the clock to the instant the list is built from, so that "Today" and "Yesterday" are
  // judged from the same moment.
  setClock(() => now);
  const list = simPushNotifications(now);
  const headers = list.map((n) => getNotificationsHeaderDate(new Date(n.receivedOnMillis)));
  expect(headers).toContain('Today');
  expect(headers).toContain('Yesterday');
  // 11, 12 and 13 take "th" although 1, 2 and 3 do not, and 21, 22, 23 and 31 go back to the short
  // endings. The spaces in the search matter: a bare "1st" would also be found in "21st".
  for (const suffix of ['1st', '2nd', '3rd', '11th', '12th', '13th', '21st', '22nd', '23rd', '31st']) {
    expect(headers.some((h) => h.includes(` ${suffix} `))).toBe(true);
  }
  // A missing url and a null one both count as a notification without a link.
  const urls = list.map((n) => n.url ?? null);
  expect(urls).toContain(null);
  expect(urls.some((u) => u?.startsWith('/'))).toBe(true);
  expect(urls.some((u) => u?.startsWith('https://www.example.org/'))).toBe(true);
  // `[^/]+` cannot cross a slash, so the name has to match in the host part and not somewhere in
  // the path.
  expect(urls.some((u) => u !== null && /^https?:\/\/[^/]+\.other\.example\//.test(u))).toBe(true);
  expect(list.some((n) => n.imageUrl)).toBe(true);
  expect(list.some((n) => !n.imageUrl)).toBe(true);
  // 23 h 59 min and 24 h ago, and a day of an earlier year.
  expect(list.some((n) => now - n.receivedOnMillis === 23 * 3_600_000 + 59 * 60_000)).toBe(true);
  // Together with the line above this covers both sides of a full day: 86,340,000 ms and
  // 86,400,000 ms ago.
  expect(list.some((n) => now - n.receivedOnMillis === 24 * 3_600_000)).toBe(true);
  expect(list.some((n) => new Date(n.receivedOnMillis).getFullYear() < new Date(now).getFullYear())).toBe(
    true,
  );
});

/**
 * Starts a host with this one view model, creates it in English and returns once its three unread
 * entries have arrived, so callers begin from a loaded inbox.
 */
async function inbox(profile: SimPushNotificationProfile) {
  const { transport } = startSimHost(
    new SimViewModelRegistry().register(simPushNotificationDefinition(undefined, profile)),
  );
  const link = new VlAppHostLink(transport);
  const states: string[] = [];
  // Listening starts before the view model is created, so its first state is recorded too.
  link.viewModelClient.stateHolder.listen((h) => states.push(h.json));
  const key = 'VlPushNotificationViewModel_VlLanguageCodeType.ENGLISH';
  await link.viewModelHost.create('VlPushNotificationViewModel', key, '{"lang":"en"}', 1);
  // Reads the latest state at each call. Null stands for a state without data, which must not pass
  // for zero unread.
  const unread = () => read(states.at(-1)!).data?.filter((n) => !n.isRead).length ?? null;
  await vi.waitFor(() => expect(unread()).toBe(3));
  return { link, key, unread, states };
}

test('MarkAsRead marks all a moment later; the never profile leaves them unread', async () => {
  const marks = await inbox('marks');
  await marks.link.viewModelHost.internalExecute(marks.key, '{"type":"MarkAsRead"}');
  await vi.waitFor(() => expect(marks.unread()).toBe(0));

  const never = await inbox('never');
  const pushed = never.states.length;
  await never.link.viewModelHost.internalExecute(never.key, '{"type":"MarkAsRead"}');
  await never.link.viewModelHost.internalExecute(never.key, '{"type":"Refresh"}');
  // The count was 3 before the commands as well, so the test waits for a further state: the 3
  // below then comes from something pushed after them.
  await vi.waitFor(() => expect(never.states.length).toBeGreaterThan(pushed));
  expect(never.unread()).toBe(3);
});

test('one arrives per minute of world time, unread and first; marks spare a later one; none past the cap', async () => {
  // The world's clock reads a time the test moves; the host's timers are the test's too.
  let real = 0;
  // Starts at the present world's time and moves only with `real`. World time and host timers are
  // thus moved apart: `real` decides what is due, a timer lets the host notice.
  const world = new SimWorld({ clock: SimWorldClock.running({ start: simWorld().now(), real: () => real }) });
  setSimWorld(world);
  // Only the timers are faked; `Date` and promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  try {
    // `vi.waitFor` moves fake timers forward itself while it polls, so the helper also works here.
    const { link, key, unread, states } = await inbox('marks');
    const first = () => read(states.at(-1)!).data![0]!;
    const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

    // One second short of the first minute: the host's timers run, but no notification is due.
    real += 59_000;
    await tick(2000);
    expect(unread()).toBe(3);
    // 59,000 + 1,000 ms makes the full minute, and the first arrival brings the unread count from
    // 3 to 4.
    real += 1000;
    await tick(1000);
    expect(first()).toMatchObject({ id: 'pn-new-1', isRead: false });
    expect(unread()).toBe(4);

    await link.viewModelHost.internalExecute(key, '{"type":"MarkAsRead"}');
    // One arriving before the host marks stays unread: the page never saw it.
    real += 60_000;
    await tick(1000);
    expect(first().id).toBe('pn-new-2');
    // 1,500 ms after the command the marks are in: the three from the start and `pn-new-1` are
    // read, which leaves `pn-new-2` as the one unread.
    await tick(500);
    expect(unread()).toBe(1);
    expect(first()).toMatchObject({ id: 'pn-new-2', isRead: false });

    // A thousand minutes in one jump, so many arrivals fall due together and the cap has to hold
    // within a single step. The two that came earlier count towards it.
    real += 1000 * 60_000;
    await tick(1000);
    const list = read(states.at(-1)!).data!;
    expect(list.filter((n) => n.id.startsWith('pn-new-'))).toHaveLength(SIM_PUSH_NOTIFICATION_MAX_ARRIVALS);
    // Past the cap the clock moves on and nothing more is pushed.
    const pushed = states.length;
    real += 10 * 60_000;
    await tick(10_000);
    expect(states.length).toBe(pushed);
  } finally {
    // In `finally`, because later tests wait on real timers and would hang if a failed check left
    // the fake ones in place.
    vi.useRealTimers();
    setSimWorld(null);
  }
});

test('the page and the bell share one simulated view model: the page marks, the badge empties', async () => {
  // jsdom does no layout and reports a height of 0, which would leave a lazy list no room for
  // rows. A plain `function` is used because the getter needs the element as `this`.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 20000 : 0;
  });
  // A short inbox, so the lazy list draws every row in jsdom.
  const now = Date.now();
  // The four newest, with the first three unread and the fourth read, which gives the badge its 3.
  const short = simPushNotifications(now)
    .slice(0, 4)
    .map((n, i) => ({ ...n, isRead: i === 3 }));
  const { transport, host } = startSimHost(
    new SimViewModelRegistry().register(simPushNotificationDefinition(() => short)),
  );
  const root = await vlTestRoot({ transport });
  const app = vlTestAppContext({ lang: VlLanguageCodeType.ENGLISH });
  const ds = dsTestContext({ navigate: app.navigate, navigateBack: app.navigateBack });
  // The badge keeps its place in the tree whether or not the page is shown, so adding the page on
  // a rerender does not mount the badge anew.
  const tree = (page: boolean) => (
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <VlAppHeaderNotificationBadge icon={<span>bell</span>} lang={app.lang} />
            {page && <VlPushNotificationsPage />}
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>
  );
  const view = render(tree(false));
  // Checked before the page is shown, since the page marks the inbox as read and the 3 would be
  // gone.
  await waitFor(() => expect(screen.getByTestId('header-notification-badge').textContent).toBe('3'));
  view.rerender(tree(true));
  await screen.findAllByTestId('push-notification-row');
  // One live key for two users: the badge and the page ask for the same view model and language,
  // so the host holds a single instance.
  expect(host.liveKeys).toEqual(['VlPushNotificationViewModel_VlLanguageCodeType.ENGLISH']);
  await waitFor(() => expect(screen.queryByTestId('header-notification-badge')).toBeNull());
  // Marked at the host, still highlighted on the page.
  const fresh = screen
    .getAllByTestId('push-notification-row')
    .filter((row) => row.querySelector('[data-read="false"]') !== null);
  expect(fresh).toHaveLength(3);
  // StrictMode runs mount effects twice in development, so a single command shows that the page
  // does not mark twice.
  expect(host.commands.map((c) => c.command.type)).toEqual(['MarkAsRead']);
  // Unmounted inside `act`, so that effect cleanups have run before the test ends.
  await act(async () => view.unmount());
});

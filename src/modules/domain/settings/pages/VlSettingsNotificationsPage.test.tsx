/*
 * Drives the notification settings page against two fakes: an in-memory preference store put
 * behind the platform channel, and the test host, which records calls and pushes view model
 * states. A test usually calls `fakeHost` to seed the store, `open` to render, `push` to deliver
 * the lists and `settle` to wait for the rows' stored selection. It then flips switches and
 * compares the ordered writes and the analytics events. The scroll tests use fake timers and
 * advance them by hand in place of `settle`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlNotificationsEntityType } from '@modules/common/notifications/IVlNotificationsEntityType';
import { initializeMappers } from '@modules/initializeMappers';
import {
  LIVE_MATCH_INFO,
  PLAYER_INFO,
  RESULT_MATCH_INFO,
  SERIES_INFO,
  teamInfo,
} from '@schema/consumerapi/uistates/testSamples';
import { SFPlatformNotificationServiceChannel } from '@support/app/ISFPlatformNotificationService';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlSettingsNotificationsPage, VlSettingsNotificationsPageView } from './VlSettingsNotificationsPage';
import { VlSettingsNotificationsPageProps } from './VlSettingsNotificationsPageProps';
import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';

beforeAll(() => {
  // Both registrations come before any render, because the pushed states are read from JSON into
  // schema records.
  initializeMappers();
  loadObjectLinkReflection();
});

// The cards are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
beforeEach(() => {
  // A lazy list reports 20000 pixels, so all its cards fit and are drawn; other elements keep the
  // 0 that jsdom gives. It is a `function` and not an arrow because `this` must be the element
  // asked.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 20000 : 0;
  });
});
afterEach(() => {
  // Some tests fake the timers and all of them spy on prototypes. Undoing both here keeps one
  // test's store or clock out of the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const NAME = 'VlSettingsNotificationsPageViewModel';

/** The host's preferences in memory, every write written down in order. */
function fakeHost(lists: Record<string, string[]> = {}, single: Record<string, string> = {}) {
  // Two kinds of preference are kept apart: lists, where a key holds a set of values, and single
  // values, where a write replaces the previous one.
  const stored = new Map(Object.entries(lists).map(([k, v]) => [k, new Set(v)]));
  const values = new Map(Object.entries(single));
  const writes: string[] = [];
  // Spying on the prototype catches whichever channel instance the app creates, so none has to be
  // passed in.
  const proto = SFPlatformNotificationServiceChannel.prototype;
  // Adds and removals arrive as a JSON array of key and value pairs, so one call can carry several
  // options.
  const options = (json: string) =>
    (JSON.parse(json) as { storageKey: string; storageValue: string }[]).map(
      (o) => [o.storageKey, o.storageValue] as const,
    );
  // One line is logged per option, not per call, so the tests do not depend on how the page
  // batches its writes.
  vi.spyOn(proto, 'addPreferences').mockImplementation(async (json) => {
    for (const [key, value] of options(json)) {
      writes.push(`add ${key} ${value}`);
      stored.set(key, (stored.get(key) ?? new Set()).add(value));
    }
  });
  // A removal is logged even if the value was not stored: the log shows what the page asked for,
  // not what changed.
  vi.spyOn(proto, 'removePreferences').mockImplementation(async (json) => {
    for (const [key, value] of options(json)) {
      writes.push(`remove ${key} ${value}`);
      stored.get(key)?.delete(value);
    }
  });
  vi.spyOn(proto, 'setPreference').mockImplementation(async (key, value) => {
    writes.push(`set ${key} ${value}`);
    values.set(key, value);
  });
  // A key never written gives undefined, which the page treats as switched on for the app-wide
  // settings.
  vi.spyOn(proto, 'getPreference').mockImplementation(async (key) => values.get(key));
  vi.spyOn(proto, 'getPreferences').mockImplementation(async (key) => [...(stored.get(key) ?? [])]);
  vi.spyOn(proto, 'isPreferencesExist').mockImplementation(
    async (key, value) => stored.get(key)?.has(value) ?? false,
  );
  // Token updates succeed silently and stay out of `writes`.
  vi.spyOn(proto, 'updateDeviceToken').mockImplementation(async () => {});
  return { writes };
}

/**
 * `objectId` and `id` get the same number, so `mt:1` in the writes points to match 1 whichever of
 * the two is used.
 */
const liveMatch = (objectId: number) => ({ ...LIVE_MATCH_INFO, objectId, id: objectId });
const finishedMatch = (objectId: number) => ({ ...RESULT_MATCH_INFO, objectId, id: objectId });
/**
 * The format comes after the spread so that it replaces the live sample's own.
 */
const hundredBall = (objectId: number) => ({ ...liveMatch(objectId), format: 'HUNDRED_BALL' });
const team = (n: number) => teamInfo(n, 9000 + n, `team-${n}`, `Team ${n}`, `T${n}`);
/**
 * Team 1 gives `tm:9001`, `major-events-tm:9001`, `milestone-tm:9001` and four intervals from
 * `over-interval-tm:2-9001` to `over-interval-tm:20-9001`. A test below takes these apart by
 * position, so the three core values must stay in front.
 */
const teamValues = (n: number) => [
  `tm:${9000 + n}`,
  `major-events-tm:${9000 + n}`,
  `milestone-tm:${9000 + n}`,
  ...[2, 5, 10, 20].map((i) => `over-interval-tm:${i}-${9000 + n}`),
];
/**
 * A fully followed team has seven values under `pn_scores` and one under `pn_news`, eight options
 * in all.
 */
const followTeams = (...ns: number[]) => ({
  pn_scores: ns.flatMap(teamValues),
  pn_news: ns.map((n) => `tm:${9000 + n}`),
});

interface Lists {
  readonly matches?: readonly object[];
  readonly serieses?: readonly object[];
  readonly teams?: readonly object[];
  readonly players?: readonly object[];
}

/**
 * A loaded state in the screen envelope. Lists not given are empty, and an empty list gets no
 * card.
 */
const screenData = ({ matches = [], serieses = [], teams = [], players = [] }: Lists) =>
  JSON.stringify({
    data: { matches, serieses, teams, players, breakingNews: 'true', editionView: 'in' },
    loading: false,
    initialized: true,
    exceptionType: null,
  });

/**
 * Renders the inner page view with its props directly, without a route. Events are kept by name
 * only, in the order they were tracked.
 */
async function open(props = new VlSettingsNotificationsPageProps()) {
  const events: string[] = [];
  const analyticsService = {
    trackEvent: async (name: string) => void events.push(name),
    trackPage: async () => {},
    removePage: () => {},
  };
  const navigateBack = vi.fn();
  const view = await renderVlTestApp(<VlSettingsNotificationsPageView props={props} />, {
    app: { edition: 'in', navigateBack, navigate: vi.fn() },
    root: { analyticsService },
  });
  // The host logs a creation as `create <name> <key> <props>`. The space closing the prefix keeps
  // out view models whose names merely begin the same way.
  const creates = () => view.host.calls.filter((c) => c.startsWith(`create ${NAME} `));
  // The third word of the latest creation is the key, and it has to be read from the log because
  // its number varies.
  const key = () => creates().at(-1)!.split(' ')[2]!;
  // Pushing inside `act` lets React apply the state before the test goes on.
  const push = (json: string) => act(async () => void (await view.host.pushState(key(), json)));
  // The rows show once their reads of the stored selection have ended and reported.
  const settle = () =>
    waitFor(() => expect(screen.queryByTestId('notifications-entities-loading')).toBeNull());
  return { ...view, events, key, creates, push, settle, navigateBack };
}

const main = () => screen.getByRole('main');
/**
 * Looks inside `main` only, so header controls never match.
 */
const sectionSwitch = (name: string | RegExp) => within(main()).getByRole('switch', { name });
const cardTitles = () =>
  within(main())
    .getAllByRole('heading', { level: 3 })
    .map((h) => h.textContent);
/**
 * The async `act` also lets promises started by the click run on, so the writes can be compared
 * right after it.
 */
const flip = (name: string | RegExp) => act(async () => void fireEvent.click(sectionSwitch(name)));

test('binds under the page key with the edition and language; Refresh is the only command on pull and retry', async () => {
  fakeHost();
  const { creates, key, push, host } = await open();
  // The key ends in a number of its own per page, so the test matches digits and not a fixed
  // value.
  expect(key()).toMatch(/^VlSettingsNotificationsPageViewModel_notification_page_\d+$/);
  expect(creates()).toEqual([`create ${NAME} ${key()} {"edition":"in","lang":"en"}`]);
  await push(JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }));
  expect(screen.getByTestId('vl-layout-skeleton')).toBeInTheDocument();
  // A failure without data replaces the skeleton with an error view, whose button is the one
  // clicked next.
  await push(JSON.stringify({ data: null, loading: false, initialized: true, exceptionType: 'NO_INTERNET' }));
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: /retry|refresh/i })));
  // The whole list of executed commands is compared: one click sends one Refresh and nothing else.
  expect(host.calls.filter((c) => c.startsWith('execute '))).toEqual([`execute ${key()} {"type":"Refresh"}`]);
});

test('all four lists empty: the master card and Other (2) only, and the four sections off', async () => {
  const { writes } = fakeHost();
  const { push, settle, events } = await open();
  await push(screenData({}));
  await settle();
  expect(within(main()).getByRole('heading', { level: 1 })).toHaveTextContent('Notifications');
  expect(cardTitles()).toEqual(['All Notifications', 'Other (2)']);
  expect(within(main()).getByText('Toggle this to turn off all notifications')).toBeInTheDocument();
  expect(screen.queryByTestId(/^section-anchor-/)).toBeNull();
  // Never written app-wide switches read as on.
  expect(sectionSwitch('Other (2)')).toHaveAttribute('aria-checked', 'true');
  expect(sectionSwitch('Breaking News')).toHaveAttribute('aria-checked', 'true');
  // Showing the defaults must not store them, so opening the page leaves the preferences
  // untouched.
  expect(writes).toEqual([]);
  expect(events).toEqual(['notification-settings:view']);
});

// The two counts sit on either side of the limit: five rows fit without a button, six need one.
test.each([
  [5, false],
  [6, true],
])('%i teams: "Show more" only past five, and it shows every row', async (count, more) => {
  // The teams are followed beforehand because a section whose rows are all unsubscribed turns
  // itself off and hides them.
  fakeHost(followTeams(...Array.from({ length: count }, (_, i) => i + 1)));
  const { push, settle } = await open();
  await push(screenData({ teams: Array.from({ length: count }, (_, i) => team(i + 1)) }));
  await settle();
  expect(cardTitles()).toContain(`Teams (${count})`);
  // The pattern matches "Team 1" but not the section's own switch, "Teams (6)".
  const rows = () => within(main()).getAllByRole('switch', { name: /^Team \d$/ }).length;
  expect(rows()).toBe(5);
  expect(within(main()).queryByRole('button', { name: 'Show more' }) !== null).toBe(more);
  // With five teams there is no button to press, so the expanding and collapsing part applies to
  // six only.
  if (!more) return;
  await act(async () => fireEvent.click(within(main()).getByRole('button', { name: 'Show more' })));
  await waitFor(() => expect(rows()).toBe(6));
  await act(async () => fireEvent.click(within(main()).getByRole('button', { name: 'Show less' })));
  expect(rows()).toBe(5);
});

test('a section switched off removes every option of every entity, the hidden sixth too, with one event', async () => {
  const { writes } = fakeHost(followTeams(1, 2, 3, 4, 5, 6));
  const { push, settle, events } = await open();
  await push(screenData({ teams: [1, 2, 3, 4, 5, 6].map(team) }));
  await settle();
  expect(sectionSwitch('Teams (6)')).toHaveAttribute('aria-checked', 'true');
  await flip('Teams (6)');
  expect(sectionSwitch('Teams (6)')).toHaveAttribute('aria-checked', 'false');
  // A section that is off shows no rows at all.
  expect(within(main()).queryByRole('switch', { name: /^Team \d$/ })).toBeNull();
  // Eight removals per team, 48 for six, team by team. Within a team the news option comes fourth,
  // between the milestone value and the intervals, which is not the order `teamValues` lists them
  // in.
  const expected = [1, 2, 3, 4, 5, 6].flatMap((n) => {
    const [scores, major, milestone, ...intervals] = teamValues(n);
    return [
      `remove pn_scores ${scores}`,
      `remove pn_scores ${major}`,
      `remove pn_scores ${milestone}`,
      `remove pn_news tm:${9000 + n}`,
      ...intervals.map((v) => `remove pn_scores ${v}`),
    ];
  });
  expect(writes).toEqual(expected);
  expect(events).toEqual(['notification-settings:view', 'notification-settings:all-teams:toggle-off']);
});

test('rows all unsubscribed turn their section off without an event or a rewrite; switching it on subscribes what each match offers', async () => {
  const { writes } = fakeHost();
  const { push, settle, events } = await open();
  // Nothing is stored, so all three matches load as unsubscribed. They differ in what they offer:
  // one is live, one finished, and one live in the hundred-ball format.
  await push(screenData({ matches: [liveMatch(1), finishedMatch(2), hundredBall(3)] }));
  await settle();
  expect(sectionSwitch('Matches (3)')).toHaveAttribute('aria-checked', 'false');
  // The section went off because of what it read, not because of a user, so nothing is written or
  // tracked.
  expect(writes).toEqual([]);
  expect(events).toEqual(['notification-settings:view']);
  // The master follows sections only when one changes.
  expect(sectionSwitch('All Notifications')).toHaveAttribute('aria-checked', 'true');

  await flip('Matches (3)');
  // The four options written for each of the three matches, whatever its state or format.
  const core = (id: number) => [
    `add pn_scores mt:${id}`,
    `add pn_scores major-events-mt:${id}`,
    `add pn_scores milestone-mt:${id}`,
    `add pn_news mt:${id}`,
  ];
  // The live match: of the score-update choices only the five-over one.
  expect(writes).toEqual([...core(1), 'add pn_scores over-interval-mt:5-1', ...core(2), ...core(3)]);
  expect(events.at(-1)).toBe('notification-settings:all-matches:toggle-on');
  await settle();
  expect(sectionSwitch('Matches (3)')).toHaveAttribute('aria-checked', 'true');
});

// When on, the edition switch stores the edition code `in` and not "true"; when off, both store
// "false".
test.each([
  [true, ['set pn_breaking_news true', 'set pn_edition_view in']],
  [false, ['set pn_breaking_news false', 'set pn_edition_view false']],
])('Other switched to %s writes both app-wide switches', async (on, expected) => {
  // Both settings start as stored "false", since a missing value would read as on.
  const { writes } = fakeHost({}, { pn_breaking_news: 'false', pn_edition_view: 'false' });
  const { push, settle, events } = await open();
  await push(screenData({}));
  await settle();
  if (on) {
    expect(sectionSwitch('Other (2)')).toHaveAttribute('aria-checked', 'false');
  } else {
    // The off case first has to switch the section on, and then empties the log so that only the
    // second flip is compared. Setting the length clears the very array `fakeHost` writes to.
    await flip('Other (2)');
    writes.length = 0;
  }
  await flip('Other (2)');
  expect(writes).toEqual(expected);
  expect(events.at(-1)).toBe(`notification-settings:all-other:toggle-${on ? 'on' : 'off'}`);
});

test('the master switched off with matches and no teams rewrites Matches and Other only, with one event', async () => {
  // One followed option is enough for the match section to load as on.
  const { writes } = fakeHost({ pn_scores: ['mt:1'] });
  const { push, settle, events } = await open();
  await push(screenData({ matches: [finishedMatch(1)] }));
  await settle();
  await flip('All Notifications');
  // All four match options are removed although only `mt:1` was stored, then the two app-wide
  // settings follow. The empty team, series and player sections write nothing.
  expect(writes).toEqual([
    'remove pn_scores mt:1',
    'remove pn_scores major-events-mt:1',
    'remove pn_scores milestone-mt:1',
    'remove pn_news mt:1',
    'set pn_breaking_news false',
    'set pn_edition_view false',
  ]);
  // The master tracks a single event of its own; the sections it switches add none.
  expect(events).toEqual([
    'notification-settings:view',
    'notification-settings:all-notifications:toggle-off',
  ]);
  expect(['Matches (1)', 'Other (2)'].map((n) => sectionSwitch(n).getAttribute('aria-checked'))).toEqual([
    'false',
    'false',
  ]);
  // A section back on puts the master back on.
  await flip('Other (2)');
  expect(sectionSwitch('All Notifications')).toHaveAttribute('aria-checked', 'true');
});

test('every section lists its entities through its builder, in list order', async () => {
  fakeHost({ pn_scores: ['pl:253802'] });
  const { push, settle } = await open();
  await push(
    screenData({
      matches: [finishedMatch(1)],
      serieses: [SERIES_INFO],
      teams: [team(1)],
      players: [PLAYER_INFO],
    }),
  );
  await settle();
  // Each number is the length of that section's list, except for Other, which has no list and
  // always counts its two settings.
  expect(cardTitles().filter((t) => t !== 'All Notifications')).toEqual([
    'Matches (1)',
    'Series (1)',
    'Teams (1)',
    'Players (1)',
    'Other (2)',
  ]);
  // Other has no anchor, so the list has no such place to scroll to.
  expect(
    ['MATCH', 'SERIES', 'TEAM', 'PLAYER', 'OTHER'].map(
      (n) => screen.queryByTestId(`section-anchor-${n}`) !== null,
    ),
  ).toEqual([true, true, true, true, false]);
});

describe('scrollTo', () => {
  const BLUE = 'rgb(204, 235, 255)';
  // Whether anything inside the card's header piece is painted the highlight blue.
  const highlighted = (title: string) => {
    // The heading's nearest list piece is the card's header part, so a highlight in the rows alone
    // would not count.
    const piece = within(main())
      .getByRole('heading', { level: 3, name: title })
      .closest('[data-ds="list-card-piece"]')!;
    return [piece, ...piece.querySelectorAll<HTMLElement>('*')].some((el) =>
      (el as HTMLElement).style.backgroundColor.includes(BLUE),
    );
  };

  /** The offsets the page's lists are asked to scroll to, by item index. */
  function recordScrolls(): number[] {
    const scrolls: number[] = [];
    const attach = DSWDLazyListState.prototype.attach;
    vi.spyOn(DSWDLazyListState.prototype, 'attach').mockImplementation(function (
      this: DSWDLazyListState,
      attachment,
    ) {
      return attach.call(this, {
        ...attachment,
        // Logs the index and then passes the call on. A request by id that finds no item never
        // gets this far, which separates asking to scroll from scrolling.
        scrollToIndex: (index, ...rest) => {
          scrolls.push(index);
          attachment.scrollToIndex(index, ...rest);
        },
      });
    });
    return scrolls;
  }

  test('Players: 480 ms after the first frame the list scrolls to its anchor; its header and rows are highlighted', async () => {
    // Only these two functions are faked; promises and the other clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This spy still calls the real method, so the same run shows both the request by id and the
    // scroll that results.
    const scroll = vi.spyOn(DSWDLazyListState.prototype, 'scrollToId');
    const scrolls = recordScrolls();
    fakeHost({ pn_scores: ['pl:253802'] });
    const { push } = await open(new VlSettingsNotificationsPageProps(IVlNotificationsEntityType.PLAYER));
    await push(screenData({ teams: [team(1)], players: [PLAYER_INFO] }));
    // Stopping at 479 ms and then adding one checks the exact delay: nothing before 480, one call
    // at 480.
    await act(async () => void vi.advanceTimersByTime(479));
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(scroll.mock.calls).toEqual([['PLAYER', { animate: true, preferPosition: 'BEGIN' }]]);
    expect(scrolls).toHaveLength(1);
    // The Teams card is the counter-check that only the requested section is painted.
    expect([highlighted('Players (1)'), highlighted('Teams (1)')]).toEqual([true, false]);
    // The rows' block too, once they have loaded.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    const rows = screen.getByRole('switch', { name: 'Virat Kohli' });
    const block = rows.closest('[data-ds="list-card-piece"]')!;
    expect(
      [...block.querySelectorAll<HTMLElement>('*')].some((el) => el.style.backgroundColor.includes(BLUE)),
    ).toBe(true);
  });

  test('a first state later than 480 ms: the list still scrolls, 480 ms after it shows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scrolls = recordScrolls();
    fakeHost({ pn_scores: ['pl:253802'] });
    const { push } = await open(new VlSettingsNotificationsPageProps(IVlNotificationsEntityType.PLAYER));
    await push(JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }));
    // 900 ms is well past the delay, yet only the skeleton is showing, so there is no list to
    // scroll.
    await act(async () => void vi.advanceTimersByTime(900));
    expect(screen.getByTestId('vl-layout-skeleton')).toBeInTheDocument();
    await push(screenData({ players: [PLAYER_INFO] }));
    // The wait counts from the moment the list shows. Had the time spent on the skeleton counted,
    // the scroll would already have happened here.
    await act(async () => void vi.advanceTimersByTime(479));
    expect(scrolls).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(scrolls).toHaveLength(1);
    // Once: a later state starts no second scroll.
    await push(screenData({ players: [PLAYER_INFO] }));
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(scrolls).toHaveLength(1);
  });

  test('Other: highlighted, nothing scrolls', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scrolls = recordScrolls();
    fakeHost();
    const { push } = await open(new VlSettingsNotificationsPageProps(IVlNotificationsEntityType.OTHER));
    await push(screenData({ matches: [finishedMatch(1)] }));
    // Twice the delay and more, so a scroll that was merely late would be seen.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(scrolls).toEqual([]);
    expect(screen.queryByTestId('section-anchor-OTHER')).toBeNull();
    expect(highlighted('Other (2)')).toBe(true);
  });
});

test.each([
  ['players', IVlNotificationsEntityType.PLAYER],
  ['other', IVlNotificationsEntityType.OTHER],
  ['nope', null],
  [null, null],
])('the route with the query scrollTo=%s asks for %s', async (value, expected) => {
  fakeHost();
  // The null case leaves the query without a `scrollTo` entry at all, unlike "nope", which is
  // present but names no section.
  const query = new Map(value === null ? [] : [['scrollTo', value]]);
  const scroll = vi.spyOn(DSWDLazyListState.prototype, 'scrollToId');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The cast lets a bare query stand for the whole route, which holds only as long as the page
  // reads nothing else from it.
  const route = { query } as unknown as VlAppContextRoute;
  const view = await renderVlTestApp(<VlSettingsNotificationsPage route={route} />);
  const key = view.host.calls.at(-1)!.split(' ')[2]!;
  await act(async () => void (await view.host.pushState(key, screenData({ players: [PLAYER_INFO] }))));
  await act(async () => void vi.advanceTimersByTime(480));
  // For "other" the list is asked for `OTHER` too, even though it has no such anchor and stays
  // where it is. An unknown or absent value makes no request.
  expect(scroll.mock.calls.map(([id]) => id)).toEqual(expected === null ? [] : [expected.name]);
});

test('each page tracks "view" once and keeps the key it took, however often it is built', async () => {
  fakeHost();
  const events: string[] = [];
  const analyticsService = {
    trackEvent: async (name: string) => void events.push(name),
    trackPage: async () => {},
    removePage: () => {},
  };
  const page = (key: string) => (
    <VlSettingsNotificationsPageView key={key} props={new VlSettingsNotificationsPageProps()} />
  );
  // The pages are rendered as a keyed array so that adding the upper one later keeps the lower one
  // mounted, not built anew.
  const { host, rerender } = await renderVlTestApp(<>{[page('lower')]}</>, { root: { analyticsService } });
  const creates = () => host.calls.filter((c) => c.startsWith(`create ${NAME} `)).map((c) => c.split(' ')[2]);
  const [lower] = creates();
  await act(async () => void (await host.pushState(lower!, screenData({}))));
  // A later page opens above; then the lower one builds again on a change of its own.
  rerender(<>{[page('lower'), page('upper')]}</>);
  // The first `main` belongs to the lower page; flipping its switch makes that page render again
  // while the other is open.
  const main = within(screen.getAllByRole('main')[0]!);
  await act(async () => fireEvent.click(main.getByRole('switch', { name: 'Other (2)' })));
  // Counted as a set because the claim is about distinct keys: one for each of the two pages.
  expect(new Set(creates()).size).toBe(2);
  expect(creates()[0]).toBe(lower);
  // Had the lower page taken a new key, its old view model would have been disposed.
  expect(host.calls.filter((c) => c === `dispose ${lower}`)).toEqual([]);
  expect(main.getByRole('switch', { name: 'Other (2)' })).toHaveAttribute('aria-checked', 'false');
  // Two views for two pages: the lower page's extra render adds none.
  expect(events.filter((e) => e === 'notification-settings:view')).toHaveLength(2);
});

test('the header: the title leads to the page, back pops the route, no icons', async () => {
  fakeHost();
  const { push, navigateBack, app } = await open();
  await push(screenData({}));
  const banner = screen.getByRole('banner');
  fireEvent.click(within(banner).getByText('Notifications'));
  // In English the address has no language prefix.
  expect(vi.mocked(app.navigate).mock.calls.map(([url]) => url)).toEqual(['/settings/notification']);
  // Without the default icons the header shows no icon of its own.
  for (const name of ['Settings', 'Language', 'Search']) {
    expect(within(banner).queryByRole('button', { name })).toBeNull();
  }
  fireEvent.click(within(banner).getByRole('button', { name: /back/i }));
  // Back goes through `navigateBack`, not through `navigate` with an address.
  expect(navigateBack).toHaveBeenCalledTimes(1);
});

/*
 * Checks the player rankings section at two levels. Some tests mount it in the test app, push
 * screen data as JSON the way the host does, and read chips, headings, links and frames. Others
 * call the list builder and the chip lookup directly with a stub provider, to check item positions
 * without drawing. Both levels use the same small builders for players, countries, entries and
 * tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { AppEnv } from '@support/app/AppEnv';
import { IVlUIICCPlayerRankingsPage } from '@schema/consumerapi/uistates/player';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  VlRankingsSectionPlayer,
  vlRankingsSectionPlayerChipAt,
  vlRankingsSectionPlayerList,
} from './VlRankingsSectionPlayer';
import { VlRankingsSectionPlayerState } from './VlRankingsSectionPlayerState';

// The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
beforeEach(() => {
  // At 40 per item a height of 8000 holds 200 items. The longest list mounted here has 22 (7 + 5 +
  // 5 + 4 and the last spacer), so every row is drawn. The mocks are plain functions because they
  // need the element as this.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 8000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? 40 : 0;
  });
  // closest starts at the element itself, so the chip strip and everything inside it report a
  // width of 2000, and all other elements 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.closest('[data-testid="rankings-chips"]') ? 2000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.closest('[data-testid="rankings-chips"]') ? 2000 : 0;
  });
});

const KEY = 'VlRankingsPlayerViewModel';
const SITE = 'https://rankings.site.test';

/**
 * The url differs from the slug on purpose of the link test: player 31 has /cricketers/x-31 here,
 * but the page opened must be /cricketers/esha-paul-31, made from slug and id.
 */
const player = (id: number, name: string) => ({
  id,
  objectId: id,
  slug: name.toLowerCase().replace(/ /g, '-'),
  url: `/cricketers/x-${id}`,
  name,
  longName: name,
  mobileName: name,
  battingName: name,
  fieldingName: name,
  imageUrl: null,
  headshotImageUrl: null,
  playerRoleTypeIds: [],
  playingRoles: [],
  battingStyles: [],
  bowlingStyles: [],
});

/**
 * A null abbreviation makes the table show the name instead.
 */
const country = (name: string, abbreviation: string | null) => ({
  id: 1,
  objectId: 1,
  name,
  shortName: name,
  abbreviation,
});

/**
 * The rank doubles as the id, so two players tied on rank 2 also share id 2, and both rows must
 * still appear.
 */
const entry = (rank: number, p: object, c: object = country('India', 'IND'), rating = 800) => ({
  id: rank,
  rank,
  rating,
  player: p,
  country: c,
});

/**
 * The class id and the role type together identify a table: batting and bowling of one class
 * differ only in roleType.
 */
const table = (id: number, name: string, roleType: string, players: readonly object[]) => ({
  roleType,
  matchClassMeta: { id, type: 'i', name },
  players,
});

const page = (rankings: readonly object[]) => ({
  seo: null,
  ad: { attributes: { pgtyp: 'rankings-page' } },
  analytics: { attributes: { pageName: 'rankings:player', siteSection: 'rankings', subSection: 'player' } },
  content: { rankings },
});

const TEST_BAT = table(1, 'Test', 'BATTING', [
  entry(1, player(11, 'Asha Rao')),
  entry(2, player(12, 'Bela Khan'), country('Kenya', null)),
  entry(2, player(13, 'Chitra Iyer')),
]);
const TEST_BOWL = table(1, 'Test', 'BOWLING', [entry(1, player(21, 'Devi Nair'))]);
const ODI_BAT = table(2, 'ODI', 'BATTING', [entry(1, player(31, 'Esha Paul'))]);
const W_TEST = table(8, 'WTest', 'BATTING', [entry(1, player(41, 'Farah Ali'))]);
/**
 * A role without label text and a table without players: its chip reads "Test " and its heading
 * "Test  Rankings", with the spaces around the missing label left in.
 */
const TEST_NONE = table(1, 'Test', '_UNDEFINED', []);

/**
 * The defaults describe a finished load. Without data the exception is set even while loading, so
 * the skeleton tests also show that loading wins over the error.
 */
const screenData = (data: object | null, loading = false, initialized = true) =>
  JSON.stringify({ data, loading, initialized, exceptionType: data ? null : 'NO_INTERNET' });

/**
 * The same navigate mock is given to the app and to the design system, so a link through either is
 * recorded. An empty rankingsSite is passed on as it is, since a default parameter only replaces
 * undefined.
 */
async function open(lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH, rankingsSite = SITE) {
  const navigate = vi.fn();
  const appConfig = new VlAppConfig(
    AppEnv.PROD,
    vlTestRemoteConfig({}),
    vlTestQuietFlags,
    readVlAppConfigSettings({
      VITE_SITE_BASE_URL: 'https://www.site.test',
      VITE_ICC_RANKINGS_BASE_URL: rankingsSite,
    }),
  );
  const view = await renderVlTestApp(<VlRankingsSectionPlayer />, {
    app: { navigate, lang },
    ds: { navigate },
    root: { appConfig },
  });
  // Waits inside act until the pushed state is handled and drawn, so assertions can follow
  // directly.
  const push = (json: string) => act(async () => void (await view.host.pushState(KEY, json)));
  return { ...view, navigate, push };
}

/**
 * queryAll gives an empty list where getAll would throw, which the test with no rankings relies
 * on.
 */
const chips = () =>
  screen.queryAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')]);
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

test.each([
  [VlLanguageCodeType.ENGLISH, 'en'],
  [VlLanguageCodeType.HINDI, 'hi'],
  [VlLanguageCodeType.TAMIL, 'ta'],
  [VlLanguageCodeType.KANNADA, 'kn'],
])('binds under the name alone in %s; the props carry the language', async (lang, code) => {
  // The log line holds the name, the key and the props as JSON. A key that included the language
  // would differ from the name and fail here.
  const { host } = await open(lang);
  expect(host.calls.filter((c) => c.startsWith('create '))).toEqual([
    `create ${KEY} ${KEY} {"lang":"${code}"}`,
  ]);
});

test('one table per class and role: chip labels, headings, tied ranks, the country name without abbreviation', async () => {
  const { push } = await open();
  await push(screenData(page([TEST_BAT, TEST_BOWL, ODI_BAT, TEST_NONE])));
  expect(chips()).toEqual([
    ['Test Batters', 'true'],
    ['Test Bowlers', 'false'],
    ['ODI Batters', 'false'],
    ['Test ', 'false'],
  ]);
  expect(headings()).toEqual([
    'Test Batters Rankings',
    'Test Bowlers Rankings',
    'ODI Batters Rankings',
    'Test  Rankings',
  ]);
  // The table without players still has its header row and its footer.
  expect(screen.getAllByText('Rank')).toHaveLength(4);
  expect(screen.getAllByText('View top 100')).toHaveLength(4);
  // Goes from the player's button up to its table row. The lookups must stay inside one row,
  // because "2" and "IND" each occur in several.
  const row = (name: string) =>
    screen.getByRole('button', { name }).closest('[data-ds="table-row"]') as HTMLElement;
  expect(within(row('Bela Khan')).getByText('2')).toBeInTheDocument();
  expect(within(row('Chitra Iyer')).getByText('2')).toBeInTheDocument();
  expect(within(row('Bela Khan')).getByText('Kenya')).toBeInTheDocument();
  expect(within(row('Asha Rao')).getByText('IND')).toBeInTheDocument();
});

test('a player opens their page; "View top 100" the outside page of its class and role, none for a class without one', async () => {
  const { push, navigate } = await open();
  await push(screenData(page([ODI_BAT, W_TEST])));
  fireEvent.click(screen.getByRole('button', { name: 'Esha Paul' }));
  // The footers come in table order, ODI first and the women's Test second.
  const [odi, wTest] = screen.getAllByTestId('rankings-player-top100');
  fireEvent.click(within(odi!).getByText('View top 100'));
  // The women's Test table has no outside page: its link is disabled rather than opening the home page.
  const disabled = within(wTest!).getByRole('button', { name: /View top 100/ });
  expect(disabled).toHaveAttribute('aria-disabled', 'true');
  expect(wTest!.style.opacity).toBe('0.5');
  fireEvent.click(within(wTest!).getByText('View top 100'));
  // The full list of calls is compared, so the click on the disabled link must have added nothing.
  expect(navigate.mock.calls.map(([u]) => u as string)).toEqual([
    '/cricketers/esha-paul-31',
    `${SITE}/ranking/odi/batting/`,
  ]);
});

test('with no outside site set, "View top 100" is drawn disabled rather than opening an in-app path', async () => {
  const { push, navigate } = await open(VlLanguageCodeType.ENGLISH, '');
  await push(screenData(page([ODI_BAT])));
  const [footer] = screen.getAllByTestId('rankings-player-top100');
  expect(within(footer!).getByRole('button', { name: /View top 100/ })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  expect(footer!.style.opacity).toBe('0.5');
  fireEvent.click(within(footer!).getByText('View top 100'));
  expect(navigate).not.toHaveBeenCalled();
});

test('the last chip jumps the list to its heading without animation, then is the one checked', async () => {
  const { push } = await open();
  await push(screenData(page([TEST_BAT, TEST_BOWL, ODI_BAT])));
  // The section creates its list state itself, so the spy goes on the prototype. It still runs the
  // real jump.
  const jump = vi.spyOn(DSWDLazyListState.prototype, 'scrollToId');
  fireEvent.click(screen.getByRole('radio', { name: 'ODI Batters' }));
  // The id is the class name and role name joined by a hyphen, the same key the heading item
  // carries in the list.
  expect(jump.mock.calls).toEqual([
    ['ODI-BATTING', { animate: false, preferPosition: DSWDPreferredScrollPosition.BEGIN }],
  ]);
  expect(chips().map(([, checked]) => checked)).toEqual(['false', 'false', 'true']);
});

test('a player without rating fails the whole state: nothing of it shows', async () => {
  const { push } = await open();
  // Takes rating out and keeps the rest, so the pushed JSON has no such key at all.
  const { rating: _, ...noRating } = entry(1, player(11, 'Asha Rao'));
  await push(screenData(page([table(1, 'Test', 'BATTING', [noRating])])));
  expect(screen.queryByRole('button', { name: 'Asha Rao' })).toBeNull();
  // The default frame is missing too, so the state was refused as a whole and not merely drawn
  // without that row.
  expect(screen.queryByTestId('vl-layout-default')).toBeNull();
});

test('loading shows the skeleton; a finished load without data the error frame, whose retry sends one Refresh', async () => {
  const { push, host } = await open();
  await push(screenData(null, true, false));
  expect(screen.getByTestId('vl-layout-skeleton')).toBeInTheDocument();
  // Initialized but loading again, as during a retry: still the skeleton, not the error.
  await push(screenData(null, true, true));
  expect(screen.getByTestId('vl-layout-skeleton')).toBeInTheDocument();
  await push(screenData(null));
  expect(screen.getByTestId('vl-layout-error')).toBeInTheDocument();
  const executes = () => host.calls.filter((c) => c.startsWith('execute '));
  // Showing the error frame must not send anything by itself; only the click below does.
  expect(executes()).toEqual([]);
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: /retry|refresh/i })));
  expect(executes()).toEqual([`execute ${KEY} {"type":"Refresh"}`]);
});

/**
 * Only the screen size is stubbed, which is enough to build the list without drawing it. The
 * closing spacer is then 844 / 2 = 422 high.
 */
const provider = {
  utils: { getScreenWidthDp: () => 390, getScreenHeightDp: () => 844 },
} as unknown as DSProviderValue;
/**
 * The state is passed in so that a test can build twice over the same one and see what is kept.
 */
const build = (state: VlRankingsSectionPlayerState, rankings: readonly object[]) =>
  vlRankingsSectionPlayerList(
    provider,
    IVlUIICCPlayerRankingsPage.read(page(rankings)),
    state,
    SITE,
    () => {},
  );

test('the list: heading, rows, footer and spacer per table, then half a screen; Test batting and bowling kept apart', () => {
  const state = new VlRankingsSectionPlayerState();
  // Test batting: heading, header, three players, footer, spacer; Test bowling: heading, header, one player, footer, spacer.
  const list = build(state, [TEST_BAT, TEST_BOWL]);
  // Only headings carry a key, since they are what the chips jump to; all other items have null.
  expect(list.items.map((item) => item.key)).toEqual([
    'Test-BATTING',
    null,
    null,
    null,
    null,
    null,
    null,
    'Test-BOWLING',
    null,
    null,
    null,
    null,
    null,
  ]);
  // Batting fills items 0 to 6, so the bowling heading is item 7.
  expect([...state.headerPositions].map(([p, t]) => [p, t.roleType.name])).toEqual([
    [0, 'BATTING'],
    [7, 'BOWLING'],
  ]);
  const batting = state.tables.getTableController('player_rankings_Test_BATTING');
  expect(state.tables.getTableController('player_rankings_Test_BOWLING')).not.toBe(batting);
  // With bowling first the second heading would be item 5 (heading, header, one player, footer,
  // spacer before it). The positions stay 0 and 7 because a filled map is not recorded again.
  build(state, [TEST_BOWL, TEST_BAT]);
  expect([...state.headerPositions.keys()]).toEqual([0, 7]);
  // Controllers are found by key and not by place, so batting keeps its own after the reorder.
  expect(state.tables.getTableController('player_rankings_Test_BATTING')).toBe(batting);
});

test('an empty rankings list holds only the spacer of half the screen height', async () => {
  const list = build(new VlRankingsSectionPlayerState(), []);
  expect(list.items).toHaveLength(1);
  const { push } = await open();
  await push(screenData(page([])));
  expect(chips()).toEqual([]);
  const spacers = document.querySelectorAll<HTMLElement>('[data-ds="spacer"]');
  // Without tables no spacer is added between them, so the tall one at the end is the only one.
  // The mounted app takes the window's height, unlike the stub provider.
  expect([...spacers].map((s) => s.style.height)).toEqual([`${window.innerHeight / 2}px`]);
});

test.each([
  // [first visible item, chip index or null]
  ['above every heading', -1, null],
  ['inside Test batting', 3, 0],
  ['on the Test bowling heading', 7, 1],
  ['far below', 99, 1],
] as const)('following the list: %s', (_name, v, expected) => {
  // The headings stand at 0 and 7. Item 3 is past only the first, which gives chip 0; 7 and 99 are
  // at or past the second, which gives chip 1; -1 is before both.
  const state = new VlRankingsSectionPlayerState();
  build(state, [TEST_BAT, TEST_BOWL]);
  const rankings = IVlUIICCPlayerRankingsPage.read(page([TEST_BAT, TEST_BOWL])).content.rankings;
  expect(vlRankingsSectionPlayerChipAt(state.headerPositions, rankings, v)).toBe(expected);
});

test('following the list matches class and role: reordered tables are found, a table gone gives -1', () => {
  const state = new VlRankingsSectionPlayerState();
  build(state, [TEST_BAT, TEST_BOWL]);
  const read = (r: readonly object[]) => IVlUIICCPlayerRankingsPage.read(page(r)).content.rankings;
  // Position 0 was recorded for Test batting, which is second in the reordered list, hence 1. In
  // the next line batting is absent, hence -1.
  expect(vlRankingsSectionPlayerChipAt(state.headerPositions, read([TEST_BOWL, TEST_BAT]), 0)).toBe(1);
  expect(vlRankingsSectionPlayerChipAt(state.headerPositions, read([TEST_BOWL]), 0)).toBe(-1);
});

/*
 * Renders the team rankings tab in a test app, pushes host states to it as JSON, and checks the
 * frame, chips, headings and rows that result. The fixture builders nest: a team goes into an
 * entry, entries into a class, classes into a page, and a page into the screen data that is
 * pushed. A rendering test has to await open before it can push, because the push goes to the host
 * of that view. The tests at the end render nothing: they run the same page fixtures through the
 * schema reader and call the list and chip helpers directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { initializeMappers } from '@modules/initializeMappers';
import { IVlUIICCTeamRankingsPage } from '@schema/consumerapi/uistates/team';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import {
  VlRankingsSectionTeam,
  vlRankingsSectionTeamChipAt,
  vlRankingsSectionTeamList,
} from './VlRankingsSectionTeam';
import { VlRankingsSectionTeamState } from './VlRankingsSectionTeamState';

// The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
// Rows of no height would all stand at offset 0, and the range would start amid them.
beforeEach(() => {
  // A plain function, not an arrow, so that `this` is the element being measured. At 40 per row a
  // height of 4000 holds 100 items; the longest list rendered here has 17, so no expected row is
  // left undrawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 4000 : 0;
  });
  // With 40 for each indexed item, the seventh item starts at 240 and has an offset of its own.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? 40 : 0;
  });
  // The chip row draws the chips that fit its width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // closest starts at the element itself and climbs, so the strip and everything inside it
    // report the same 390.
    return this.closest('[data-testid="rankings-chips"]') ? 390 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.closest('[data-testid="rankings-chips"]') ? 390 : 0;
  });
});
// Runs once before the first test, whereas the layout stubs above are set anew before each one.
beforeAll(() => initializeMappers());

/**
 * Both the name and the key of the view model: the create call expected below carries it twice,
 * and pushes and commands are addressed by it.
 */
const KEY = 'VlRankingsTeamViewModel';

/**
 * A picture left out gets a default, while an explicit null stays null, hence the tests against
 * undefined. The defaults use separate folders, so an address shows which field it came from:
 * team(6, 'India') gives /image/6.png for the record and /logo/6.png for the plain picture, with
 * /team/india-6 as its page.
 */
const team = (
  id: number,
  name: string,
  pictures: { image?: string | null; imageUrl?: string | null } = {},
) => ({
  id,
  objectId: id,
  slug: name.toLowerCase(),
  url: `/team/${name.toLowerCase()}-${id}`,
  name,
  longName: name,
  abbreviation: name.slice(0, 3).toUpperCase(),
  imageUrl: pictures.imageUrl === undefined ? `/logo/${id}.png` : pictures.imageUrl,
  primaryColor: null,
  image:
    pictures.image === undefined
      ? {
          imageUrl: `/image/${id}.png`,
          width: 24,
          height: 24,
          caption: null,
          longCaption: null,
          credit: null,
          peerUrls: null,
        }
      : pictures.image === null
        ? null
        : {
            imageUrl: pictures.image,
            width: 24,
            height: 24,
            caption: null,
            longCaption: null,
            credit: null,
            peerUrls: null,
          },
});

/**
 * Points follow from the rating over 30 matches: the default 120 gives 3600.
 */
const entry = (rank: number, t: object, rating = 120) => ({
  rank,
  team: t,
  rating,
  matches: 30,
  points: 30 * rating,
});

/**
 * The default time is 10:00 UTC, which is still 3 May in every zone from UTC-10 to UTC+13, so the
 * expected date text does not hang on the machine's zone there.
 */
const klass = (
  id: number,
  name: string,
  teams: readonly object[],
  modified = '2024-05-03T10:00:00.000Z',
) => ({
  teams,
  matchClassMeta: { id, type: 'i', name },
  modified,
});

/**
 * Rankings are the one part that varies between tests; the ad and analytics values are fixed.
 */
const page = (rankings: readonly object[]) => ({
  seo: null,
  ad: { attributes: { pgtyp: 'rankings-page', section: 'rankings' } },
  analytics: {
    attributes: {
      pageName: 'rankings:team',
      siteSection: 'rankings',
      subSection: 'team',
      contentType: 'rankings',
    },
  },
  content: { rankings },
});

/**
 * Covers two things at once: a tie on rank 2, and the three picture cases, with India having both
 * sources, Australia the plain picture alone and England neither.
 */
const TEST = klass(1, 'Test', [
  entry(1, team(6, 'India')),
  entry(2, team(2, 'Australia', { image: null })),
  entry(2, team(3, 'England', { image: null, imageUrl: null })),
]);
const ODI = klass(2, 'ODI', [entry(1, team(5, 'Pakistan'))]);
/**
 * Id 42 has no short name, so its chip text is blank and its heading keeps two spaces between the
 * words around the gap.
 */
const UNKNOWN = klass(42, 'Associate T20', [entry(1, team(9, 'Nepal'))]);
const EMPTY = klass(8, 'WTest', []);

/**
 * The exception type is set whenever data is null, even while loading. The skeleton checks
 * therefore also show that the frame is chosen by the flags and not by the presence of an
 * exception.
 */
const screenData = (data: object | null, loading = false, initialized = true) =>
  JSON.stringify({ data, loading, initialized, exceptionType: data ? null : 'NO_INTERNET' });

/**
 * One navigate mock serves both the app and the design provider, so a click is recorded whichever
 * of the two handles it.
 */
async function open(lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH) {
  const navigate = vi.fn();
  const view = await renderVlTestApp(<VlRankingsSectionTeam />, {
    app: { navigate, lang },
    ds: { navigate },
  });
  // The push is awaited inside act, so React has applied the new state before the next assertion;
  // void discards whatever pushState resolves to.
  const push = (json: string) => act(async () => void (await view.host.pushState(KEY, json)));
  return { ...view, navigate, push };
}

/**
 * The query variant returns an empty array where the get variant would throw, which the test of an
 * empty rankings list needs.
 */
const chips = () =>
  screen.queryAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')]);
/**
 * The level 2 heading holds the title alone; the date is a separate text and has to be looked up
 * by itself.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

test.each([
  [VlLanguageCodeType.ENGLISH, 'en'],
  [VlLanguageCodeType.HINDI, 'hi'],
  [VlLanguageCodeType.TAMIL, 'ta'],
  [VlLanguageCodeType.KANNADA, 'kn'],
])('binds under the name alone in %s; the props carry the language', async (lang, code) => {
  const { host } = await open(lang);
  // Key and name are the same for all four languages, so a change of language shows up in the JSON
  // props and nowhere else in the call.
  expect(host.calls.filter((c) => c.startsWith('create '))).toEqual([
    `create ${KEY} ${KEY} {"lang":"${code}"}`,
  ]);
});

test('one table per class in the order received: chips, headings with their date, rows with tied ranks kept', async () => {
  const { push } = await open();
  await push(screenData(page([TEST, ODI, UNKNOWN, EMPTY])));
  // The unknown class has no short name; its chip is still named by its place.
  expect(chips()).toEqual([
    ['Test', 'true'],
    ['ODI', 'false'],
    ['', 'false'],
    ['WTest', 'false'],
  ]);
  // Index 2 is named 3: places are counted from 1.
  expect(screen.getAllByRole('radio')[2]).toHaveAccessibleName('3');
  // Every class shows its heading, date and header row, the class without teams too.
  expect(headings()).toEqual([
    'ICC Test Rankings',
    'ICC ODI Rankings',
    'ICC  Rankings',
    'ICC WTest Rankings',
  ]);
  // Four classes share the default date, so four matches prove that the class without teams shows
  // it too.
  expect(screen.getAllByText('Last updated on 03 May 24')).toHaveLength(4);
  expect(screen.getAllByText('Pos')).toHaveLength(4);
  expect(screen.getAllByText('Rating')).toHaveLength(4);
  // Team names have the button role and chips the radio role, so this list begins with the rows of
  // the first table.
  const teams = screen.getAllByRole('button').map((a) => a.textContent);
  expect(teams.slice(0, 3)).toEqual(['India', 'Australia', 'England']);
  const row = (name: string) =>
    screen.getByRole('button', { name }).closest('[data-ds="table-row"]') as HTMLElement;
  // Looked up inside the row, since both tied teams show a 2 and a search of the whole screen
  // would find more than one.
  expect(within(row('Australia')).getByText('2')).toBeInTheDocument();
  expect(within(row('England')).getByText('2')).toBeInTheDocument();
});

test('each class heading stands on a surface with a line along its top', async () => {
  const { push } = await open();
  await push(screenData(page([TEST, ODI])));
  for (const heading of screen.getAllByRole('heading', { level: 2 })) {
    const surface = heading.closest('[data-ds="surface"]') as HTMLElement | null;
    expect(surface).not.toBeNull();
    expect(surface!.style.borderTopWidth).toBe('1px');
    expect(surface!.style.borderTopStyle).toBe('solid');
    expect(surface!.style.borderBottomStyle).toBe('none');
  }
});

test('a chip jumps the list to its class without animation, then is the one checked', async () => {
  const { push } = await open();
  await push(screenData(page([TEST, ODI, EMPTY])));
  // Spied on the prototype because the component creates its own list state, which the test cannot
  // reach. It is set after the push, so calls made during the first build are not counted.
  const jump = vi.spyOn(DSWDLazyListState.prototype, 'scrollToId');
  fireEvent.click(screen.getByRole('radio', { name: 'ODI' }));
  // The id passed is the class name, the same string the list gives the heading item as its key.
  // Comparing all calls also proves that one click makes one jump.
  expect(jump.mock.calls).toEqual([
    ['ODI', { animate: false, preferPosition: DSWDPreferredScrollPosition.BEGIN }],
  ]);
  expect(chips()).toEqual([
    ['Test', 'false'],
    ['ODI', 'true'],
    ['WTest', 'false'],
  ]);
});

test('the logo: the image record first, then the team picture, else an empty address in the same box', async () => {
  const { push } = await open();
  await push(screenData(page([TEST])));
  // The logo box is the first child of the cell that holds the name button. A box without an img
  // yields an empty string, so the comparison works for it as well.
  const logo = (name: string) => {
    const cell = screen.getByRole('button', { name }).parentElement!;
    const box = cell.firstElementChild as HTMLElement;
    return [box.style.width, box.style.height, box.querySelector('img')?.getAttribute('src') ?? ''];
  };
  expect(logo('India')[2]).toContain('/image/6.png');
  expect(logo('Australia')[2]).toContain('/logo/2.png');
  // The box keeps its 24 by 24 size without a picture, so names stay aligned; the source is merely
  // required not to be a .png.
  expect(logo('England')).toEqual(['24px', '24px', expect.not.stringContaining('.png')]);
});

test.each([
  [VlLanguageCodeType.ENGLISH, '/team/india-6'],
  [VlLanguageCodeType.HINDI, '/hindi/team/india-6'],
  [VlLanguageCodeType.KANNADA, '/kannada/team/india-6'],
])('a team name opens its page (%s)', async (lang, url) => {
  const { push, navigate } = await open(lang);
  await push(screenData(page([TEST])));
  fireEvent.click(screen.getByRole('button', { name: 'India' }));
  // English adds no path prefix; the other two languages put theirs before the team's own address.
  expect(navigate.mock.calls.map(([u]) => u as string)).toEqual([url]);
});

test('a date that is no ISO 8601 date-time leaves the heading without its date', async () => {
  const { push } = await open();
  // No teams are needed, as the heading is built from the class alone.
  await push(screenData(page([klass(1, 'Test', [], 'last week')])));
  expect(headings()).toEqual(['ICC Test Rankings']);
  expect(screen.queryByText(/Last updated/)).toBeNull();
});

test('an empty rankings list: an empty chip strip and no tables', async () => {
  const { push } = await open();
  await push(screenData(page([])));
  // A page with no classes is still data, so the normal frame appears with its chip group, not the
  // skeleton or the error.
  expect(screen.getByRole('radiogroup')).toBeInTheDocument();
  expect(chips()).toEqual([]);
  expect(headings()).toEqual([]);
});

test('a team without rating fails the whole state: nothing of it shows', async () => {
  const { push } = await open();
  // Destructuring drops the rating and keeps the rest, so the missing field is the single
  // difference from a valid entry.
  const { rating: _, ...noRating } = entry(1, team(6, 'India'));
  await push(screenData(page([klass(1, 'Test', [noRating])])));
  expect(screen.queryByRole('button', { name: 'India' })).toBeNull();
  // Not even the frame appears: the state is rejected as a whole instead of losing the one bad
  // row.
  expect(screen.queryByTestId('vl-layout-default')).toBeNull();
});

test('loading shows the skeleton; a finished load without data the error frame, whose retry sends one Refresh', async () => {
  const { push, host } = await open();
  await push(screenData(null, true, false));
  expect(screen.getByTestId('vl-layout-skeleton')).toBeInTheDocument();
  // Initialized but loading again still counts as loading when there is no data.
  await push(screenData(null, true, true));
  expect(screen.getByTestId('vl-layout-skeleton')).toBeInTheDocument();
  await push(screenData(null));
  expect(screen.getByTestId('vl-layout-error')).toBeInTheDocument();
  const executes = () => host.calls.filter((c) => c.startsWith('execute '));
  // Checked before the click, so the one Refresh below can be put down to the button and not to
  // the error frame appearing.
  expect(executes()).toEqual([]);
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: /retry|refresh/i })));
  expect(executes()).toEqual([`execute ${KEY} {"type":"Refresh"}`]);
});

/**
 * Uses the schema reader, so the helpers get the same parsed types as in the component.
 */
const read = (rankings: readonly object[]) => IVlUIICCTeamRankingsPage.read(page(rankings)).content.rankings;

test.each([
  // [first visible item, chip found: [position, index] or null]
  ['above every heading', -1, null],
  ['on the first heading', 0, [0, 0]],
  ['inside the first table', 3, [0, 0]],
  ['on the second heading', 6, [6, 1]],
  ['far below the last heading', 99, [9, 2]],
] as const)('following the list: %s', (_name, v, expected) => {
  const first = read([TEST, ODI, EMPTY]);
  // Headings at 0, 6 and 9: each class is its heading, its header row, its teams and a spacer.
  const positions = new Map([
    [0, first[0]!],
    [6, first[1]!],
    [9, first[2]!],
  ]);
  // The largest recorded position not past the visible item wins: for 6 both 0 and 6 qualify and 6
  // is taken, for 3 just 0 does, and for -1 none, which gives null.
  const found = vlRankingsSectionTeamChipAt(positions, first, v);
  expect(found === null ? null : [found.position, found.index]).toEqual(expected);
});

test('following the list after the classes were reordered finds each class by its id; a class gone gives -1', () => {
  const first = read([TEST, ODI, EMPTY]);
  const positions = new Map([
    [0, first[0]!],
    [6, first[1]!],
    [9, first[2]!],
  ]);
  const reordered = read([EMPTY, ODI, TEST]);
  // Position 0 still stands for the Test class recorded there, and its id is now found at index 2.
  // With Test gone the position is still reported, but the index is -1.
  expect(vlRankingsSectionTeamChipAt(positions, reordered, 0)).toEqual({ position: 0, index: 2 });
  expect(vlRankingsSectionTeamChipAt(positions, read([ODI]), 0)).toEqual({ position: 0, index: -1 });
});

test('the list: per class its heading under the class name, its rows and a spacer; positions kept from the first build', () => {
  // The screen width is all this stub offers; the cast hides the rest of the provider type.
  const provider = { utils: { getScreenWidthDp: () => 390 } } as unknown as DSProviderValue;
  const state = new VlRankingsSectionTeamState();
  const build = (rankings: readonly object[]) =>
    vlRankingsSectionTeamList(
      provider,
      IVlUIICCTeamRankingsPage.read(page(rankings)),
      state,
      VlLanguageCodeType.ENGLISH,
      () => {},
    );
  // Test: heading, header, three teams, spacer; ODI: heading, header, one team, spacer; WTest: heading, header, spacer.
  const first = build([TEST, ODI, EMPTY]);
  // 6 + 4 + 3 items make 13 keys. Headings alone have one, as they are the targets a chip jumps
  // to.
  expect(first.items.map((item) => item.key)).toEqual([
    'Test',
    null,
    null,
    null,
    null,
    null,
    'ODI',
    null,
    null,
    null,
    'WTest',
    null,
    null,
  ]);
  const positions = () => [...state.headerPositions].map(([p, r]) => [p, r.matchClassMeta.name]);
  expect(positions()).toEqual([
    [0, 'Test'],
    [6, 'ODI'],
    [10, 'WTest'],
  ]);
  const controller = state.tables.getTableController('team_rankings_Test');
  // In this order the headings stand at 0, 3 and 7, yet the map below still shows 0, 6 and 10 from
  // the first build.
  const second = build([EMPTY, ODI, TEST]);
  expect(second.items.map((item) => item.key).filter((k) => k !== null)).toEqual(['WTest', 'ODI', 'Test']);
  expect(positions()).toEqual([
    [0, 'Test'],
    [6, 'ODI'],
    [10, 'WTest'],
  ]);
  // The controller is found by class name, not by place, so moving the class from first to last
  // keeps the same object.
  expect(state.tables.getTableController('team_rankings_Test')).toBe(controller);
});

test('an empty first state records nothing, so the first state with classes fills the positions', () => {
  const provider = { utils: { getScreenWidthDp: () => 390 } } as unknown as DSProviderValue;
  const state = new VlRankingsSectionTeamState();
  const build = (rankings: readonly object[]) =>
    vlRankingsSectionTeamList(
      provider,
      IVlUIICCTeamRankingsPage.read(page(rankings)),
      state,
      VlLanguageCodeType.ENGLISH,
      () => {},
    );
  // A map that is still empty is what makes a build record, so a build without classes leaves the
  // chance to the next one.
  build([]);
  expect(state.headerPositions.size).toBe(0);
  build([ODI]);
  expect([...state.headerPositions.keys()]).toEqual([0]);
});

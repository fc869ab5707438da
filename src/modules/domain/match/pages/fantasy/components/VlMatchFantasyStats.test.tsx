/*
 * Tests the fantasy statistics block from outside: which entries appear for which data, what they
 * say, and how opening a full page is tracked and withdrawn. setUp() renders the block with a real
 * navigation bloc and analytics service and returns readers for the result. The parsed samples are
 * shared by all tests, and each case derives its variant with copyWith. Some tests replace the
 * clock or an element property for the whole environment, so their group restores both after each
 * test.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { vi } from 'vitest';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAnalyticsGlobalAttributes } from '@modules/common/analytics/VlAnalyticsGlobalAttributes';
import { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { navigationTestSettings } from '@modules/common/app/navigation/testing/navigationTestSettings';
import { VlAppNavigationBloc } from '@modules/common/app/navigation/VlAppNavigationBloc';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import {
  IVlUIMatchDetails,
  IVlUIMatchFantasyDetails,
  IVlUIMatchFullPage,
} from '@schema/consumerapi/uistates/match';
import {
  FANTASY_DETAILS,
  MATCH_DETAILS,
  MATCH_FULL_PAGE,
  wireText,
} from '@schema/consumerapi/uistates/testSamples';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { setClock } from '@support/utils/date/SFClock';
import { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';
import { VlMatchPageSectionType } from '../../../utils/VlMatchPageSectionType';
import { getSquadPlayersStats } from './getSquadPlayersStats';
import { VlMatchFantasyStats } from './VlMatchFantasyStats';
import { VlMatchFantasyStatsProps } from './VlMatchFantasyStatsProps';

// The pages have tests of their own; here they only say which one opened.
vi.mock('../page/VlMatchFantasyVenuePage', () => ({ VlMatchFantasyVenuePage: () => <p>venue page</p> }));
vi.mock('../page/VlMatchFantasyHeadToHeadPage', () => ({
  VlMatchFantasyHeadToHeadPage: () => <p>head-to-head page</p>,
}));
vi.mock('../page/VlMatchFantasyPlayerFormPage', () => ({
  VlMatchFantasyPlayerFormPage: () => <p>player form page</p>,
}));

const DETAILS = IVlUIMatchDetails.fromJson(wireText(MATCH_DETAILS));
const FANTASY = IVlUIMatchFantasyDetails.fromJson(wireText(FANTASY_DETAILS));
const PAGE = IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE));
/**
 * The samples have to contain all three parts. The assertions only quiet the compiler, so a
 * missing part would show up later as a failure in the cases.
 */
const SQUADS = FANTASY.squadPlayersStats!;
const H2H = FANTASY.headToHeadStats!;
const GROUND = FANTASY.groundStats!;
const ONE_SQUAD = DETAILS.matchSquads!.copyWith({ teamSquads: DETAILS.matchSquads!.teamSquads.slice(0, 1) });
/**
 * Only the second team loses its recent matches, so the cases show that one such team is enough to
 * rule out the statistics of both.
 */
const NO_RECENT = SQUADS.copyWith({
  teams: [SQUADS.teams[0]!, SQUADS.teams[1]!.copyWith({ recentMatches: [] })],
});
/**
 * The order matters: the first is team one, whose draws, no results and ties are counted and
 * shown, while those of team two are not.
 */
const [G1, G2] = GROUND.teamsHeadToHead;
/**
 * Clears the four counts, so that a case can raise a single one and show what it does alone.
 */
const ZERO = { winCount: 0, drawCount: 0, noResultCount: 0, tiedCount: 0 };

/**
 * A list of one easily found row, which lets the player form entry be tested without building the
 * real table.
 */
function rows(): QUComposeListNode {
  return new QUComposeListNode([new QUComposeListItemNode(() => <p data-testid="form-row">row</p>, 'row')]);
}

/**
 * Renders the block once and returns its readers together with the bloc and the analytics service.
 * `fantasy` overrides parts of the sample details, and {} leaves them whole.
 */
function setUp(
  fantasy: Partial<Parameters<IVlUIMatchFantasyDetails['copyWith']>[0]>,
  o: {
    details?: IVlUIMatchDetails;
    /**
     * Leaving this out gives the one-row list, while null is passed on as null. That is why the
     * code below tests for undefined; with ?? a null would turn into rows as well.
     */
    nodes?: QUComposeListNode | null;
  } = {},
) {
  const trackPage = vi.fn(async () => {});
  // trackPage is what the service sends to, so its calls count what went out, whereas trackedPages
  // tells which views the service currently holds.
  const analyticsService = new VlAnalyticsService({ trackPage, trackEvent: vi.fn(async () => {}) });
  const bloc = new VlAppNavigationBloc(getAppUrlRouteInfo('/', navigationTestSettings()), () => 7);
  // Only the bloc is supplied, hence the cast. Code under test that reads another member of the
  // shell would get undefined.
  const navigation = { bloc } as unknown as VlAppNavigationShell;
  const props = new VlMatchFantasyStatsProps({
    fantasyDetails: FANTASY.copyWith(fantasy),
    matchDetails: o.details ?? DETAILS,
    marketingTools: new VlMatchScaffoldMarketingTools(PAGE),
    fantasyPlayerFormNodes: o.nodes === undefined ? rows() : o.nodes,
  });
  // Assigned while Block renders and read later by shape(). It tells a builder that returned null
  // from one that returned an empty list, which look the same in the rendered block.
  let group: QUComposeListNode | null = null;
  // builder() is called inside a component because DSProvider.of() needs the provider rendered
  // around it.
  const Block = () => {
    group = new VlMatchFantasyStats(props).builder({
      provider: DSProvider.of(),
      navigation,
      analyticsService,
      appConfig: { editions: [] },
      app: vlTestAppContext(),
    });
    // Each item gets a div of its own, so the block's children match the items one to one; shape()
    // reads them in that order.
    return (
      <div data-testid="block">
        {group?.items.map((n, i) => (
          <div key={i}>{n.builder()}</div>
        ))}
      </div>
    );
  };
  const view = render(
    <DSProvider context={dsTestContext()}>
      <Block />
    </DSProvider>,
  );
  // Searches this render's container only. Some tests call setUp() twice, and then two blocks with
  // the same test id are in the document.
  const block = within(view.container).getByTestId('block');
  // Each item as "space", "separator" or its entry's title.
  const shape = () =>
    group === null
      ? null
      : [...block.children].map((item) => {
          const entry = item.querySelector<HTMLElement>('[data-testid="fantasy-stats-entry"]');
          if (entry) return entry.dataset['title'];
          // Whatever is neither an entry nor a separator is reported as a space, so an item of
          // some new kind would also read as "space".
          return item.querySelector('[data-testid="fantasy-stats-separator"]') ? 'separator' : 'space';
        });
  // The assertion hides a miss: a title that is not shown gives null, and the test fails where the
  // result is used.
  const entry = (title: string) => block.querySelector<HTMLElement>(`[data-title="${title}"]`)!;
  return { shape, entry, bloc, analyticsService, trackPage, block };
}

/**
 * Waits for a timer of 0 ms inside act, so promise callbacks already queued have run, and the
 * updates they cause are rendered, before the next check.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('getSquadPlayersStats', () => {
  test.each([
    ['fit', SQUADS, DETAILS.matchSquads, true],
    ['absent', null, DETAILS.matchSquads, false],
    ['no match squads', SQUADS, null, false],
    ['one team squad', SQUADS, ONE_SQUAD, false],
    ['no teams', SQUADS.copyWith({ teams: [] }), DETAILS.matchSquads, false],
    ['a team without recent matches', NO_RECENT, DETAILS.matchSquads, false],
  ])('%s', (_, stats, squads, fit) => {
    // toBe asks for the very same object, so statistics that fit must be returned as they came,
    // not as a copy.
    expect(getSquadPlayersStats(stats, squads)).toBe(fit ? stats : null);
  });
});

describe('the fantasy statistics block', () => {
  // Each row gives the overrides, the match details (undefined keeps the sample) and the expected
  // shape, where null means that the builder returned null. Squad statistics that are present but
  // do not fit still leave their space and separator in front of "Head to Head"; with
  // squadPlayersStats null the list starts with the entry itself.
  test.each<
    [string, Parameters<typeof setUp>[0], IVlUIMatchDetails | undefined, (string | undefined)[] | null]
  >([
    [
      'everything',
      {},
      undefined,
      ['Player Form', 'space', 'separator', 'Head to Head', 'space', 'separator', 'Venue Stats'],
    ],
    // The player form alone does not show the block.
    ['only fit squad statistics', { headToHeadStats: null, groundStats: null }, undefined, null],
    [
      'unfit squads (one squad listed) with a head-to-head',
      { groundStats: null },
      DETAILS.copyWith({ matchSquads: ONE_SQUAD }),
      ['space', 'separator', 'Head to Head'],
    ],
    [
      'unfit squads (no recent matches) with a head-to-head',
      { groundStats: null, squadPlayersStats: NO_RECENT },
      undefined,
      ['space', 'separator', 'Head to Head'],
    ],
    [
      'head-to-head and ground without squads',
      { squadPlayersStats: null },
      undefined,
      ['Head to Head', 'space', 'separator', 'Venue Stats'],
    ],
    [
      'a match without squads',
      {},
      DETAILS.copyWith({ matchSquads: null }),
      ['space', 'separator', 'Head to Head', 'space', 'separator', 'Venue Stats'],
    ],
    [
      // Team two's draws, no results and ties are not part of the sum.
      'ground counts adding up to 0',
      {
        squadPlayersStats: null,
        groundStats: GROUND.copyWith({
          teamsHeadToHead: [
            G1!.copyWith(ZERO),
            G2!.copyWith({ ...ZERO, drawCount: 3, noResultCount: 1, tiedCount: 1 }),
          ],
        }),
      },
      undefined,
      ['Head to Head'],
    ],
    [
      'one team in each list',
      {
        squadPlayersStats: null,
        headToHeadStats: H2H.copyWith({ teamStats: H2H.teamStats.slice(0, 1) }),
        groundStats: GROUND.copyWith({ teamsHeadToHead: [G1!] }),
      },
      undefined,
      null,
    ],
    [
      'empty lists',
      {
        headToHeadStats: H2H.copyWith({ teamStats: [] }),
        groundStats: GROUND.copyWith({ teamsHeadToHead: [] }),
      },
      undefined,
      null,
    ],
  ])('%s', (_, fantasy, details, expected) => {
    expect(setUp(fantasy, { details }).shape()).toEqual(expected);
  });

  test('a venue counted by team two alone still shows; team one’s draws count', () => {
    // The other two parts are set to null, so the venue counts alone decide whether anything is
    // shown.
    const venue = (one: typeof ZERO, two: typeof ZERO) =>
      setUp({
        squadPlayersStats: null,
        headToHeadStats: null,
        groundStats: GROUND.copyWith({ teamsHeadToHead: [G1!.copyWith(one), G2!.copyWith(two)] }),
      }).shape();
    // Each of these two calls raises one count from 0 to 1, first a win of team two and then a
    // draw of team one, and either is enough for the entry. In the table above, team two's 3 + 1 +
    // 1 = 5 draws, no results and ties add nothing.
    expect(venue(ZERO, { ...ZERO, winCount: 1 })).toEqual(['Venue Stats']);
    expect(venue({ ...ZERO, drawCount: 1 }, ZERO)).toEqual(['Venue Stats']);
  });

  // Registered for the whole group, so it also runs after the tests written above it. Without it
  // the replaced clientHeight and the fixed clock would carry over into later tests.
  afterEach(() => {
    vi.restoreAllMocks();
    setClock(null);
  });

  test('the player form entry holds the short rows in a box 326 high, or stays empty without them', () => {
    // The inner list draws what fits its height; jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // The mock is a plain function because it needs `this`, the element being measured; an arrow
      // function would not receive it. Only the lazy list reports a height, and other elements
      // report 0.
      return this.dataset['ds'] === 'lazy-list' ? 326 : 0;
    });
    // Rendered after the height is mocked, since the list decides by that height which rows to
    // draw.
    const withRows = setUp({}).entry('Player Form');
    expect(within(withRows).getAllByTestId('form-row')).toHaveLength(1);
    const empty = setUp({}, { nodes: null }).entry('Player Form');
    const box = within(empty).getByTestId('fantasy-stats-player-form');
    expect(box.style.height).toBe('326px');
    expect(within(empty).queryByTestId('form-row')).toBeNull();
  });

  test('the summaries take the draws, no results and ties of team one; the venue names its ground, town and time there', () => {
    // Team two's entries carry other counts: only team one's may show.
    const [h1, h2] = H2H.teamStats;
    // Takes the counts in the order in which the summary prints them, so 1, 2, 3 is expected as "1
    // Drawn, 2 NR, 3 Tied".
    const counts = (drawCount: number, noResultCount: number, tiedCount: number) => ({
      drawCount,
      noResultCount,
      tiedCount,
    });
    // Has to be set before setUp(), whose render already prints the time at the ground.
    setClock(() => Date.parse('2025-01-31T13:35:00Z'));
    const { entry } = setUp({
      headToHeadStats: H2H.copyWith({
        teamStats: [h1!.copyWith(counts(1, 2, 3)), h2!.copyWith(counts(7, 8, 9))],
      }),
      groundStats: GROUND.copyWith({
        teamsHeadToHead: [G1!.copyWith({ winCount: 1, ...counts(4, 5, 6) }), G2!.copyWith(counts(7, 8, 9))],
      }),
    });
    const h2h = entry('Head to Head');
    expect(h2h.textContent).toContain(h1!.team.abbreviation);
    expect(h2h.textContent).toContain(h2!.team.abbreviation);
    // getByText compares an element's whole text, so this fixes the wording and the order of the
    // counts, while the abbreviations above may stand anywhere in the entry.
    expect(within(h2h).getByText('1 Drawn, 2 NR, 3 Tied')).toBeTruthy();
    const venue = entry('Venue Stats');
    expect(within(venue).getByText('4 Drawn, 5 NR, 6 Tied')).toBeTruthy();
    // Finding team one's line would not reveal an extra line for team two, so its absence is
    // checked separately.
    expect(venue.textContent).not.toContain('7 Drawn');
    expect(venue.textContent).toContain(GROUND.overallStats.ground.name);
    expect(venue.textContent).toContain(GROUND.overallStats.ground.town.name);
    // The ground is in Mumbai: 13:35 UTC is 19:05 there.
    expect(within(venue).getByText('19:05, Fri Jan 31, 2025')).toBeTruthy();
    expect(within(venue).getByRole('button', { name: 'Compare performance at this venue' })).toBeTruthy();
  });
});

// These tests follow a full round: click, page pushed to the bloc, view tracked, back, view
// withdrawn. flush() comes before the checks so that pending asynchronous work has settled.
describe('opening a fantasy page', () => {
  // The match page's own view, tracked before the tab is shown.
  const matchView = new VlAnalyticsPage({
    globalAttributes: new VlAnalyticsGlobalAttributes({
      swid: 's',
      screenOrientation: 'app',
      registrationStatus: 'unknown-user',
      siteName: 'site',
      sport: 'cricket',
      siteEdition: 'in',
      languageCode: 'en',
      country: 'in',
      campaign: '',
    }),
    pageAttributes: new VlMatchScaffoldMarketingTools(PAGE).getAnalytics(VlMatchPageSectionType.STATISTICS)
      .attributes,
  });

  test.each([
    ['Venue Stats', 'Compare performance at this venue', 'venue', 'VlMatchFantasyVenuePage'],
    ['Head to Head', 'See all', 'head-to-head', 'VlMatchFantasyHeadToHeadPage'],
    ['Player Form', 'See all', 'player-form', 'VlMatchFantasyPlayerFormPage'],
  ])('%s: tracks its view while open and withdraws it on back', async (title, button, kind, pageName) => {
    const { entry, bloc, analyticsService, trackPage } = setUp({});
    // Tracked before the click, so the service holds one view at first and two once the page is
    // open, with the opened page last.
    await analyticsService.trackPage(matchView);
    // "See all" is the label in two of the entries, so the button is looked up inside the entry
    // and not in the whole block.
    fireEvent.click(within(entry(title)).getByRole('button', { name: button }));
    await flush();
    // The id continues after the underscore with a part that is not checked here, hence the prefix
    // test.
    expect(bloc.state.id.startsWith(`${pageName}_`)).toBe(true);
    const pages = analyticsService.trackedPages;
    expect(pages).toHaveLength(2);
    const opened = pages.at(-1)!.pageAttributes;
    expect(opened.pageName).toBe(`game:${PAGE.content.match.slug}:FantasyXI-${kind}`);
    // Every other attribute is the match page's.
    expect(
      opened.copyWith({ pageName: matchView.pageAttributes.pageName }).equals(matchView.pageAttributes),
    ).toBe(true);
    expect(trackPage).toHaveBeenCalledTimes(2);
    bloc.back();
    await flush();
    // Comparing with the match view itself shows that back removed the opened page's view and left
    // the older one, which a check of the length would not tell.
    expect(analyticsService.trackedPages).toEqual([matchView]);
    // Withdrawing sends nothing.
    expect(trackPage).toHaveBeenCalledTimes(2);
  });

  // No match view is tracked in this test, so trackedPages counts the opened pages alone and goes
  // 2, 1, 0.
  test('two opens push two pages and track two views; each back withdraws one', async () => {
    const { entry, bloc, analyticsService } = setUp({});
    const open = () =>
      fireEvent.click(
        within(entry('Venue Stats')).getByRole('button', { name: 'Compare performance at this venue' }),
      );
    // Both clicks come before any waiting, so the second open starts while work from the first may
    // still be pending. The button is still there because setUp() renders only the block, not the
    // bloc's routes.
    open();
    open();
    await flush();
    // Three routes: the one for "/" that the bloc starts with, and the two pushed pages.
    expect(bloc.routes).toHaveLength(3);
    expect(analyticsService.trackedPages).toHaveLength(2);
    bloc.back();
    await flush();
    expect(analyticsService.trackedPages).toHaveLength(1);
    bloc.back();
    await flush();
    expect(analyticsService.trackedPages).toHaveLength(0);
  });
});

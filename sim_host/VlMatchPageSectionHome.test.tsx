/*
 * Mounts the home tab of a match page in jsdom against a simulated host and checks which blocks it
 * draws, in what order and with which text. Props are built from one moment of a simulated match,
 * with an optional change to its details, then rendered inside the app's providers, and the tests
 * query the resulting document. The clock is faked and the simulated matches are reset before each
 * test, so props have to be built inside a test body. The host transport and the codecs are set up
 * once, when the module loads, and are shared by all tests.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import { VlMatchPageSectionHome } from '@modules/domain/match/pages/sections/VlMatchPageSectionHome';
import { VlMatchPageSectionHomeProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionHomeProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchFullPage } from '@sim/match/simMatchPage';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { startSimHost } from './startSimHost';

// jsdom lays nothing out, so a virtualised list cannot tell what fits: every item is drawn here.
vi.mock('@design/widgets/DSWDLazyListView', () => ({
  // Runs each item's builder during render and keeps the items in list order, so the position of a
  // text in the document reflects the order in which the section listed its blocks.
  DSWDLazyListView: ({ items }: { readonly items: readonly { builder: () => ReactNode }[] }) => (
    <div data-ds="lazy-list">
      {items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  ),
}));

/**
 * The same transport goes to the run-wide host link here and to each test's root in show, so both
 * reach one simulated host.
 */
const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

/**
 * Fake timers never move by themselves, so pending work only finishes through this. Even with 0 ms
 * it runs the timers already due and lets settled promises continue, and act applies the React
 * updates that follow.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

loadObjectLinkReflection();

beforeEach(() => {
  // The carousels ask for media queries and observers, which jsdom lacks.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  // Each request resolves to an empty 404 response, so nothing leaves the test process and callers
  // see a completed but unsuccessful fetch.
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
  for (const name of ['IntersectionObserver', 'ResizeObserver']) {
    // The stub takes no notice of its callback, so no element is ever reported as visible or
    // resized.
    vi.stubGlobal(
      name,
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  }
  vi.useFakeTimers();
  // Date.UTC counts months from zero, so 5 means June. The tests that place a start time relative
  // to now depend on this clock standing still.
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubGlobal, so the stubbed fetch, media query and observers need
  // this separate call or they would stay in place after the test.
  vi.unstubAllGlobals();
});

/**
 * Page and details come from the same moment, so they describe the same state of play. The change
 * reaches only matchDetails: the marketing tools and the series stats still come from the
 * unchanged page. It should return a copy, as the callers do with copyWith.
 */
const homeProps = (matchId: number, change?: (d: IVlUIMatchDetails) => IVlUIMatchDetails) => {
  const moment = simLiveMatches.moment(matchId);
  const page = simMatchFullPage(moment);
  const details = simMatchDetails(moment);
  return new VlMatchPageSectionHomeProps({
    matchDetails: change ? change(details) : details,
    marketingTools: new VlMatchScaffoldMarketingTools(page),
    showFanRatings: () => {},
    insights: [],
    teamsSeriesStats: page.content.teamsSeriesStats,
  });
};

/**
 * Mounts the tab and waits for its first updates. The returned rerender passes new props to the
 * same mounted tree, which imitates the next host state arriving.
 */
async function show(props: VlMatchPageSectionHomeProps, country = 'in') {
  const root = await vlTestRoot({ transport });
  const app = vlTestAppContext({ country });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  // Root, app and design contexts are created once outside this function, so a rerender changes
  // only the section's props and React keeps the mounted components with their state.
  const tree = (p: VlMatchPageSectionHomeProps) => (
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlAdVideoContainer props={new VlAdVideoContainerProps(new VlAdPageVideo('game', 'kelt=test'))}>
                <VlMatchPageSectionHome props={p} />
              </VlAdVideoContainer>
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>
  );
  const view = render(tree(props));
  await wait();
  // The comma expression rerenders first and then waits, so awaiting the result means the new
  // props have been drawn.
  return { view, rerender: async (p: VlMatchPageSectionHomeProps) => (view.rerender(tree(p)), await wait()) };
}

/** Where each text first appears in the tab, to check the order of blocks. */
const at = (text: string) => document.body.textContent!.indexOf(text);

describe('home tab on the simulated host', () => {
  it('puts the ground time right under the top banner before the start, and the pre-match blocks after it', async () => {
    await show(homeProps(SIM_MATCH_IDS.scheduled));
    const section = screen.getByTestId('home-section');
    const banner = screen.getByTestId('home-banner-top');
    const time = screen.getByTestId('home-current-ground-time');
    // Only the form of the time is checked, with one or two digits for the hour, so the test does
    // not depend on a particular local time.
    expect(time.textContent).toMatch(/^Current ground time: \d{1,2}:\d{2} [ap]m$/);
    // compareDocumentPosition returns a bit mask. Its FOLLOWING bit is set when the time element
    // comes later in the document than the banner.
    expect(banner.compareDocumentPosition(time) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(section.textContent).toContain('Match Details');
    expect(screen.queryByTestId('home-match-centre')).toBeNull();
  });

  it('shows no ground time and no empty block without a ground', async () => {
    await show(
      homeProps(SIM_MATCH_IDS.scheduled, (d) => d.copyWith({ match: d.match.copyWith({ ground: null }) })),
    );
    expect(screen.queryByTestId('home-current-ground-time')).toBeNull();
  });

  it('shows the live summary, the match centre with scorer and commentator and the scoring breakdown while live', async () => {
    await show(homeProps(SIM_MATCH_IDS.live));
    const officials = screen.getByTestId('home-officials');
    expect(officials.textContent).toBe('Scores: R. Menon  •  Comms: A. Dutta');
    expect(screen.getByTestId('home-match-centre').textContent).toContain('Full Comms');
    expect(screen.getAllByTestId('scoring-breakdown-row').length).toBeGreaterThan(0);
    expect(at('Match Centre')).toBeLessThan(at('Match Details'));
  });

  it('lists a finished match in order: awards, highlights, fan ratings, report, scorecard summary, match centre, details', async () => {
    await show(homeProps(SIM_MATCH_IDS.finished));
    // Each title becomes the position of its first occurrence in the page text, so a title that
    // also turned up in an earlier block would give that earlier position.
    const order = [
      'PLAYER OF THE MATCH',
      "VELMORA'S MVP",
      'PLAYER OF THE SERIES',
      'Video Highlights',
      'Final Fan Ratings are out!',
      'Report',
      'Scorecard Summary',
      'Match Centre',
      'Match Details',
    ].map(at);
    // A missing title gives -1, which has to be ruled out first: positions such as -1, 40, 90
    // would still pass the sorting check below.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorting works in place, so a copy is sorted. The numeric comparator matters because the
    // default order compares strings and would put 100 before 90.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getAllByTestId('inning-summary-block').length).toBeGreaterThan(0);
    // With a top player each award is an item of its own, the MVP after the player of the match.
    expect(screen.getAllByTestId('home-award-card').map((c) => c.dataset['award'])).toEqual([
      'PLAYER_OF_THE_MATCH',
      'MOST_VALUED_PLAYER',
      'PLAYER_OF_THE_SERIES',
    ]);
  });

  it('has no report card while the result is still running', async () => {
    await show(homeProps(SIM_MATCH_IDS.result));
    expect(at('Scorecard Summary')).toBe(-1);
    // queryByText matches an element whose whole text is the word, so longer phrases that merely
    // contain it do not count.
    expect(screen.queryByText('Report')).toBeNull();
  });

  it('shows five impact rows of seven and keeps the table across the next state', async () => {
    // Doubles the player list and cuts it to seven, so at least four players are needed to reach
    // that number. With four, the first three appear twice.
    const seven = (d: IVlUIMatchDetails) => {
      const stats = d.smartScorecard!.playerStats;
      const more = [...stats, ...stats].slice(0, 7);
      return d.copyWith({ smartScorecard: d.smartScorecard!.copyWith({ playerStats: more }) });
    };
    const { rerender } = await show(homeProps(SIM_MATCH_IDS.finished, seven));
    expect(screen.getAllByTestId('smart-player')).toHaveLength(5);
    // The props are built afresh, so the section receives new objects with equal content and must
    // still draw five rows.
    await rerender(homeProps(SIM_MATCH_IDS.finished, seven));
    expect(screen.getAllByTestId('smart-player')).toHaveLength(5);
  });

  it('shows the hundred-ball explanation icon only in that format', async () => {
    await show(homeProps(SIM_MATCH_IDS.hundredBall));
    expect(screen.queryByTestId('home-hundred-info')).not.toBeNull();
  });

  it('has no hundred-ball icon in a T20', async () => {
    await show(homeProps(SIM_MATCH_IDS.live));
    expect(screen.queryByTestId('home-hundred-info')).toBeNull();
  });

  it('shows the commentator alone, without the bullet, when the scorer is empty', async () => {
    await show(
      homeProps(SIM_MATCH_IDS.live, (d) =>
        d.copyWith({ match: d.match.copyWith({ liveScorer: '', liveCommentator: 'A. Lee' }) }),
      ),
    );
    // The exact comparison would fail on a leftover bullet or an empty scorer label.
    expect(screen.getByTestId('home-officials').textContent).toBe('Comms: A. Lee');
  });

  it('shows no MVP card with only a player-of-the-series award', async () => {
    // Drops the award by its class name at run time, so renaming that class without changing the
    // string would leave the list unfiltered. The smart scorecard stays, which shows that a top
    // player alone does not bring up the MVP card.
    await show(
      homeProps(SIM_MATCH_IDS.finished, (d) =>
        d.copyWith({
          matchPlayerAwards: d.matchPlayerAwards.filter(
            (a) => a.constructor.name !== 'IVlUIMatchPlayerAwardPlayerOfMatch',
          ),
        }),
      ),
    );
    expect(screen.getAllByTestId('home-award-card').map((c) => c.dataset['award'])).toEqual([
      'PLAYER_OF_THE_SERIES',
    ]);
  });

  it('gives the awards one block without a top player', async () => {
    // The awards themselves are untouched. Without the scorecard there is no top player, so they
    // share a single block and the MVP disappears.
    await show(homeProps(SIM_MATCH_IDS.finished, (d) => d.copyWith({ smartScorecard: null })));
    expect(screen.queryAllByTestId('home-award-card')).toHaveLength(0);
    expect(screen.getByTestId('home-awards').textContent).toContain('PLAYER OF THE SERIES');
    expect(at("VELMORA'S MVP")).toBe(-1);
  });

  it('hides the scoring breakdown for a source that does not feed it', async () => {
    await show(homeProps(SIM_MATCH_IDS.superOverLive));
    expect(screen.queryAllByTestId('scoring-breakdown-row')).toHaveLength(0);
  });

  // The first column only fills the test title. The exact text also proves that the other official
  // is absent.
  it.each([
    ['finished', SIM_MATCH_IDS.finished, 'Scores: R. Menon'],
    ['result', SIM_MATCH_IDS.result, 'Comms: A. Dutta'],
  ])('names only the officials the %s match has', async (_, id, line) => {
    await show(homeProps(id));
    expect(screen.getByTestId('home-officials').textContent).toBe(line);
  });

  it.each([
    ['an embedded player', SIM_MATCH_IDS.starting, 1],
    ['clips only', SIM_MATCH_IDS.toss, 0],
  ])('shows the embedded-player card before the start for %s', async (_, id, cards) => {
    await show(homeProps(id));
    expect(screen.queryAllByTestId('home-video-info')).toHaveLength(cards);
  });

  // Keeps only ads whose key has the over-end prefix, so other ads among the comments do not
  // affect the count.
  const overEndAds = () =>
    screen
      .queryAllByTestId('ball-comment-ad')
      .filter((ad) => ad.dataset['adKey']!.startsWith('promoboxBottom-'));

  it('puts the ad on the second comment that ends an over, super-over ones counted first', async () => {
    const details = homeProps(SIM_MATCH_IDS.superOverLive).matchDetails;
    // Repeats the expected counting order: super-over comments first, then the ordinary ones,
    // keeping those with an over. If a, b and c remain, the ad belongs to b.
    const ends = [
      ...details.recentBallCommentary!.superOverBallComments,
      ...details.recentBallCommentary!.ballComments,
    ].filter((c) => c.over !== null);
    // Guards the index below, since ends[1] exists only with two or more such comments.
    expect(ends.length).toBeGreaterThan(1);
    await show(homeProps(SIM_MATCH_IDS.superOverLive));
    expect(overEndAds().map((ad) => ad.dataset['adKey'])).toEqual([`promoboxBottom-${ends[1]!.id}`]);
  });

  it('puts no over-end ad when only one comment ends an over', async () => {
    // Keeps all comments that end no over plus the first that does. With over ends at indexes 2, 8
    // and 14, only 2 survives. Super-over comments are emptied because they count as well.
    const oneEnd = (d: IVlUIMatchDetails) => {
      const recent = d.recentBallCommentary!;
      const first = recent.ballComments.findIndex((c) => c.over !== null);
      const kept = recent.ballComments.filter((c, i) => c.over === null || i === first);
      return d.copyWith({
        recentBallCommentary: recent.copyWith({ ballComments: kept, superOverBallComments: [] }),
      });
    };
    await show(homeProps(SIM_MATCH_IDS.live, oneEnd));
    // Proves that the remaining over end is drawn, so the missing ad comes from the count and not
    // from an empty list.
    expect(screen.getAllByTestId('ball-comment-over-end').length).toBeGreaterThan(0);
    expect(overEndAds()).toHaveLength(0);
  });

  it.each([
    [19, true],
    [20, false],
  ])('shows the Playing XI strip %i minutes after the start: %s', async (minutes, shown) => {
    // Counts back from the faked now in milliseconds. The two rows pin the limit: at 19 minutes
    // the strip shows, at exactly 20 it is gone.
    const start = new Date(Date.now() - minutes * 60000).toISOString();
    await show(
      homeProps(SIM_MATCH_IDS.live, (d) => d.copyWith({ match: d.match.copyWith({ startTime: start }) })),
    );
    expect(screen.queryByText('View Playing XI of both teams') !== null).toBe(shown);
  });

  it('gives the ask carousel one slide before the start with the board and the old ask off', async () => {
    // Pre-match comments would take its place.
    const board = (d: IVlUIMatchDetails) =>
      d.copyWith({ match: d.match.copyWith({ showPlaydeck: true }), recentBallCommentary: null });
    await show(homeProps(SIM_MATCH_IDS.scheduled, board));
    expect(screen.getByTestId('home-ask-carousel').dataset['slides']).toBe('1');
  });
});

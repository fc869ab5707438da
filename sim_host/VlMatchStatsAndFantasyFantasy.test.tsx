/*
 * Checks the fantasy components of the statistics tab on a simulated host, from the build-up to a
 * live match, and the simulated fantasy data they draw. `show` builds the props from one match
 * moment, optionally edited, and renders the tab either alone or as the home page of the app's
 * navigation, which the test that opens a pushed page needs. Edits such as `buildUp` and `bare`
 * shape the match before rendering, with start times counted from the same fixed `NOW` as the fake
 * clock. Item order comes from a spy on the list's `build`, set before `show`, and the remaining
 * checks read the DOM or the analytics service. The last group looks at the data alone and renders
 * nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestQuietFlags, vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import type { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppContent } from '@modules/common/app/container/VlAppContent';
import { getAppAnalyticsGlobalAttributes } from '@modules/common/app/context/getAppAnalyticsGlobalAttributes';
import { APP_NAV_HOST_ROUTES } from '@modules/common/app/navigation/APP_NAV_HOST_ROUTES';
import { VlAppNavigationProvider } from '@modules/common/app/navigation/VlAppNavigationContext';
import { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import { VlMatchPageSectionType } from '@modules/domain/match/utils/VlMatchPageSectionType';
import { registerStatsAndFantasyBlocks } from '@modules/domain/match/pages/sections/placeStatsAndFantasyBlocks';
import { registerStatsAndFantasyCharts } from '@modules/domain/match/pages/sections/placeStatsAndFantasyCharts';
import { registerStatsAndFantasyFantasy } from '@modules/domain/match/pages/sections/placeStatsAndFantasyFantasy';
import { VlMatchPageSectionStatsAndFantasy } from '@modules/domain/match/pages/sections/VlMatchPageSectionStatsAndFantasy';
import { VlMatchPageSectionStatsAndFantasyProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionStatsAndFantasyProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { AppEnv } from '@support/app/AppEnv';
import { simFantasyShaped, SIM_FANTASY_SHAPE_IDS } from '@sim/match/simFantasyShapes';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails, simMatchFantasy, simMatchFullPage } from '@sim/match/simMatchPage';
import { startSimHost } from './startSimHost';

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);
registerStatsAndFantasyCharts();
registerStatsAndFantasyBlocks();
// The fantasy components come on top of the charts and blocks. All three registrations have to
// precede the first render.
registerStatsAndFantasyFantasy();

/**
 * Shared by the fake clock and `buildUp`, so that "hours before the start" is exact and does not
 * depend on when the test runs. The month is zero-based: 1 June 2025, noon UTC.
 */
const NOW = Date.UTC(2025, 5, 1, 12);
/**
 * Pending promises and timers are flushed inside `act`, so the DOM is up to date when the call
 * resolves.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Gives the list room for its whole content; items outside the visible height would otherwise
    // not be drawn and their test ids not found.
    return this.dataset['ds'] === 'lazy-list' ? 100000 : 0;
  });
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  simLiveMatches.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Edit = (details: IVlUIMatchDetails) => IVlUIMatchDetails;

/** The match moved to the build-up, `hours` before its start: no toss, no commentary. */
const buildUp =
  (hours: number): Edit =>
  (d) =>
    d.copyWith({
      match: d.match.copyWith({
        state: VlMatchStateType.PRE,
        startTime: new Date(NOW + hours * 3600_000).toISOString(),
        hasCommentary: false,
        tossWinnerTeamId: null,
      }),
    });

// Neither the details nor the page carry any optional record.
const bare: Edit = (d) =>
  d.copyWith({
    headToHead: null,
    teamRecentMatches: new Map(),
    milestones: [],
    supportInfo: d.supportInfo.copyWith({ fantasyPickStory: null }),
  });

/**
 * The options are independent of each other: `edit` changes the details, `noSeasonStats` withholds
 * the series stats, `askBanner` turns on one flag, and `inApp` puts the tab inside the navigation.
 * With none given, the tab is drawn alone from unedited data.
 */
async function show(
  matchId: number,
  o: { edit?: Edit; askBanner?: boolean; noSeasonStats?: boolean; inApp?: boolean } = {},
) {
  const moment = simLiveMatches.moment(matchId);
  const page = simMatchFullPage(moment);
  const props = new VlMatchPageSectionStatsAndFantasyProps({
    marketingTools: new VlMatchScaffoldMarketingTools(page),
    matchDetails: (o.edit ?? ((d) => d))(simMatchDetails(moment)),
    teamsSeriesStats: o.noSeasonStats ? null : page.content.teamsSeriesStats,
  });
  // Passed to the app config and to the container alike, so both read the same remote values.
  const remoteConfig = vlTestRemoteConfig({});
  const appConfig = new VlAppConfig(
    AppEnv.PROD,
    remoteConfig,
    {
      ...vlTestQuietFlags,
      // Answers a single flag from the test's option and gives the caller's fallback for the
      // others, so no other feature is switched by accident. `!!` turns a missing option into
      // `false`.
      getBool: async (key, fallback) => (key === 'vl.ff.raduvevudo.old.enable' ? !!o.askBanner : fallback),
    },
    readVlAppConfigSettings({ VITE_SITE_BASE_URL: 'https://www.site.test' }),
  );
  const root = await vlTestRoot({ transport, remoteConfig, appConfig });
  // A country without the betting strip, so the list holds only the tab's own items.
  const app = vlTestAppContext({ country: 'us', sessionKey: 'usen' });
  // Navigation is taken from the app context, so design components and app code share the same
  // `navigate` and `navigateBack`.
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const tab = <VlMatchPageSectionStatsAndFantasy props={props} />;
  // In the app the tab is the home page of the run's navigation, so pushed pages stack over it.
  const shell = VlAppNavigationShell.fromContainer(root);
  // Registered before rendering, so that the home route already leads to the tab when the
  // navigation first draws. The shell is created in both cases because it is part of the return
  // value.
  if (o.inApp) registerVlPage(APP_NAV_HOST_ROUTES.home, () => ({ page: tab }));
  render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              {o.inApp ? (
                <VlAppNavigationProvider shell={shell}>
                  <VlAppContent navigateBack={() => {}} />
                </VlAppNavigationProvider>
              ) : (
                tab
              )}
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  // Runs what is already due, then gives two load periods in a row, so a load begun during the
  // first can end in the second.
  await wait();
  await wait(SIM_LOAD_MS);
  await wait(SIM_LOAD_MS);
  return { root, shell, page, app };
}

/**
 * With no chips the strip itself is missing and `getByTestId` would throw. An empty array lets a
 * test say that a label is absent in either case.
 */
const chipLabels = () =>
  screen.queryByTestId('stats-fantasy-chips') === null
    ? []
    : within(screen.getByTestId('stats-fantasy-chips'))
        .getAllByRole('button')
        .map((c) => c.textContent);

// The item keys of the tab's own list (led by the match header), as last built.
function captureItemKeys(): () => (string | null)[] {
  // One entry per built list, the nested ones included. The header key at index 0 is what tells
  // the tab's own list from those.
  const built: (string | null)[][] = [];
  // Kept aside before the spy is installed, as the mock must call the real method and not itself.
  const build = DSWDLazyList.prototype.build;
  vi.spyOn(DSWDLazyList.prototype, 'build').mockImplementation(function (this: DSWDLazyList) {
    built.push(this.items.map((item) => item.key));
    return build.call(this);
  });
  // Returns a function and not an array, so each call looks up the latest build at that moment.
  // Calling it before the tab has rendered gives `undefined`, which the `!` does not catch.
  return () => built.filter((keys) => keys[0] === 'VlMatchHeader').at(-1)!;
}

describe('the fantasy components in the statistics tab', () => {
  it('a match in build-up places every fantasy component under its chip, and the venue brings expand-all', async () => {
    const keys = captureItemKeys();
    await show(SIM_MATCH_IDS.starting);
    const labels = chipLabels();
    const fantasy = ['Last 3 Matches', 'Player Form', 'Head to Head', 'Venue'];
    // Filtering keeps the order of the strip, so equality means that each of the four chips
    // appears exactly once and in this order, whatever other chips stand between them.
    expect(labels.filter((l) => fantasy.includes(l ?? ''))).toEqual(fantasy);
    const ids = [
      'VlMatchFantasyPreviousMatches',
      'VlFantasyCheatSheet',
      'VlMatchFantasyPlayerForm',
      'VlMatchFantasyHeadToHead',
      'VlMatchFantasyVenue',
    ];
    const at = ids.map((id) => keys().indexOf(id));
    // Positions must exist and rise strictly: 4, 8, 12 passes, while a missing item gives -1 and
    // fails.
    expect(at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1]!))).toBe(true);
    // The cheat sheet between two spacers, then a border; no chip of its own.
    const sheet = at[1]!;
    // Takes four items, from one before the sheet to two after it. With the sheet at 10 these are
    // 9 to 12: spacer, sheet, spacer, border. Only the sheet has a key.
    expect(keys().slice(sheet - 1, sheet + 3)).toEqual([null, 'VlFantasyCheatSheet', null, null]);
    expect(screen.getByTestId('stats-fantasy-expand-all')).toBeTruthy();
  });

  // Covers the count's wording: 0 and 3 take the plural, 1 the singular. Zero meetings must still
  // give a chip and a block instead of leaving both out.
  it.each([
    ['no meeting', SIM_FANTASY_SHAPE_IDS.venueZero, 'Last 0 Matches'],
    ['one meeting', SIM_FANTASY_SHAPE_IDS.bare, 'Last 1 Match'],
    ['three meetings', SIM_FANTASY_SHAPE_IDS.noSquads, 'Last 3 Matches'],
  ])('%s: the previous meetings’ chip reads its count and the block is placed', async (_, id, label) => {
    const keys = captureItemKeys();
    // Eighteen hours are 64,800,000 ms after `NOW`, so the match starts at 06:00 UTC on 2 June
    // 2025.
    await show(id, { edit: buildUp(18) });
    expect(chipLabels()).toContain(label);
    expect(keys()).toContain('VlMatchFantasyPreviousMatches_content');
  });

  // Runs once with and once without the banner, since it is the only part of the expected list
  // that depends on the flag.
  it.each([false, true])(
    'a match 18 hours off without optional records places the cheat sheet and the ad slots only (ask banner %s)',
    async (askBanner) => {
      const keys = captureItemKeys();
      await show(SIM_FANTASY_SHAPE_IDS.bare, {
        // `buildUp` changes only the match record, and `bare` only the optional records beside it,
        // so neither undoes the other.
        edit: (d) => bare(buildUp(18)(d)),
        askBanner,
        noSeasonStats: true,
      });
      await wait(SIM_LOAD_MS);
      // Eighteen hours lie within the last day before the start, which is the stage this name
      // stands for.
      expect(screen.getByTestId('stats-fantasy-section').dataset['stage']).toBe('PRE_24_HOURS_LEFT');
      // The first two items, beginning with the match header, are skipped and the whole rest is
      // compared, so an extra block anywhere fails. The tail has seven items, or nine with the
      // banner, which brings a spacer of its own between the two ad slots.
      expect(keys().slice(2)).toEqual([
        null,
        'VlFantasyCheatSheet',
        null,
        null,
        null,
        'incontentApp',
        ...(askBanner ? [null, 'VlAppAskBanner'] : []),
        'incontentApp2',
      ]);
      expect(screen.queryByTestId('stats-fantasy-chips')).toBeNull();
      expect(screen.queryByTestId('stats-fantasy-expand-all')).toBeNull();
    },
  );

  it('a live match: the "Fantasy Stats" heading, chip and preview entries; without them the heading stays alone', async () => {
    await show(SIM_MATCH_IDS.live);
    expect(chipLabels()).toContain('Fantasy Stats');
    const titles = [...document.querySelectorAll<HTMLElement>('[data-testid="fantasy-stats-entry"]')].map(
      (e) => e.dataset['title'],
    );
    expect(titles).toEqual(['Player Form', 'Head to Head', 'Venue Stats']);
    // The anchor is what the chip scrolls to, so the two have to appear together; the next test
    // shows both missing.
    expect(document.querySelector('[data-anchor="VlMatchFantasyStats"]')).not.toBeNull();
  });

  it('a live match whose fantasy data holds nothing to preview keeps the heading, without chip or anchor', async () => {
    const keys = captureItemKeys();
    await show(SIM_FANTASY_SHAPE_IDS.bare, {
      // Only the state is changed to live. The missing fantasy stats come from the `bare` shape
      // itself, whose three records are null, as the last test in this file checks.
      edit: (d) => d.copyWith({ match: d.match.copyWith({ state: VlMatchStateType.LIVE }) }),
    });
    expect(screen.getByRole('heading', { name: 'Fantasy Stats' })).toBeTruthy();
    expect(chipLabels()).not.toContain('Fantasy Stats');
    expect(keys()).not.toContain('VlMatchFantasyStats');
  });

  it('a fantasy page opened from the preview: its two views while shown, only the match page’s after back', async () => {
    // Opening a fantasy page pushes a route, so the tab has to be rendered inside the navigation.
    const { root, shell, page } = await show(SIM_MATCH_IDS.live, { inApp: true });
    const service = root.get('analyticsService') as VlAnalyticsService;
    const tools = new VlMatchScaffoldMarketingTools(page);
    // `show` draws the tab without the match page around it, so the test builds that page's view
    // itself, from the same page record the tab was given.
    const matchView = new VlAnalyticsPage({
      globalAttributes: getAppAnalyticsGlobalAttributes(root.get('appConfig'), vlTestAppContext()),
      pageAttributes: tools.getAnalytics(VlMatchPageSectionType.STATISTICS).attributes,
    });
    // Tracked before the click, so it is the first entry and the views of the opened page come
    // after it.
    await act(() => service.trackPage(matchView));
    const venue = document.querySelector<HTMLElement>('[data-title="Venue Stats"]')!;
    fireEvent.click(within(venue).getByRole('button', { name: 'Compare performance at this venue' }));
    // Retries until three views are tracked: the one above and two from the opened page. Each
    // attempt flushes pending work, and 20,000 ms is the limit before it fails.
    await vi.waitFor(async () => {
      await wait();
      expect(service.trackedPages).toHaveLength(3);
      // The page's chunk loads first; only the condition is waited on.
    }, 20_000);
    expect(screen.getByTestId('pushed-page').dataset['pageName']).toBe('VlMatchFantasyVenuePage');
    // The order matters: the match page first, then the venue page's own view, then the match's
    // fantasy pick view.
    const names = service.trackedPages.map((v) => v.pageAttributes.pageName);
    expect(names.slice(0, 2)).toEqual([
      matchView.pageAttributes.pageName,
      `game:${page.content.match.slug}:FantasyXI-venue`,
    ]);
    expect(names[2]).toBe(tools.getAnalytics(VlMatchPageSectionType.FANTASY_PICK).attributes.pageName);
    // Goes back through the navigation's own state and not through a button on the page, so the
    // check does not depend on how that page draws its header.
    act(() => void shell.bloc.back());
    await wait();
    expect(screen.queryByTestId('pushed-page')).toBeNull();
    // Compares the whole list: the two views of the closed page are gone and the match page's has
    // stayed in place without being tracked again.
    expect(service.trackedPages).toEqual([matchView]);
  });

  it('a venue group closed stays closed when the host sends the tab again', async () => {
    await show(SIM_MATCH_IDS.starting);
    // A function, so the header is looked up again for each check and a node replaced by a redraw
    // is not read by mistake.
    const header = () => within(screen.getByTestId('venue-group-toss')).getByRole('button');
    expect(header().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header());
    await wait();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // Four load periods leave the host time to send the tab again. The group starts open, so
    // falling back to its initial state would show here as `true`.
    await wait(SIM_LOAD_MS * 4);
    expect(header().getAttribute('aria-expanded')).toBe('false');
  });
});

describe('the simulated fantasy shapes', () => {
  const moment = (id: number) => simLiveMatches.moment(id);
  // Covers shapes with missing records, a venue without results, and a match id that has no shape.
  it('send what each shape names, and the usual data elsewhere', () => {
    expect(simMatchFantasy(moment(SIM_FANTASY_SHAPE_IDS.noSquads)).squadPlayersStats).toBeNull();
    const bareData = simMatchFantasy(moment(SIM_FANTASY_SHAPE_IDS.bare));
    expect([bareData.headToHeadStats, bareData.groundStats, bareData.squadPlayersStats]).toEqual([
      null,
      null,
      null,
    ]);
    const [one, two] = simMatchFantasy(moment(SIM_FANTASY_SHAPE_IDS.venueZero)).groundStats!.teamsHeadToHead;
    // Adds both sides' wins to the first side's draws, no-results and ties. The second side's
    // draws are left out on purpose of the sum: the next line expects 2 there, so the two sides'
    // counts may differ.
    expect(one!.winCount + two!.winCount + one!.drawCount + one!.noResultCount + one!.tiedCount).toBe(0);
    expect(two!.drawCount).toBe(2);
    const live = simMatchFantasy(moment(SIM_MATCH_IDS.live));
    // `toBe` compares identity, so for an id without a shape the data must come back as the very
    // same object and not as an equal copy.
    expect(simFantasyShaped(SIM_MATCH_IDS.live, live)).toBe(live);
    expect(live.squadPlayersStats).not.toBeNull();
  });
});

/*
 * Runs the full match page against the simulated host and checks its tabs, page views, visibility
 * reports, error recovery and pull to refresh. `open` mounts the page under fake timers and steps
 * the clock past the first load. The tests then act through the DOM and read the outcome from
 * recorders: the analytics log, `homeBuilds` and the host's command list. The log is new for each
 * `open`, while the other records are shared by the whole file, so the hooks around each test
 * reset the simulator and empty the build and observer lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchFullPage } from '@modules/domain/match/pages/VlMatchFullPage';
import { VlMatchFullPageProps } from '@modules/domain/match/pages/VlMatchFullPageProps';
import {
  registerVlMatchPageSection,
  type VlMatchPageSectionArgs,
} from '@modules/domain/match/pages/vlMatchPageSections';
import { VlMatchPageSectionType } from '@modules/domain/match/utils/VlMatchPageSectionType';
import { IVlUIMatchFullPageContent } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS, SIM_MATCH_SERIES_ID } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { startSimHost } from './startSimHost';
import { vlAppLayoutPullGesture } from '@modules/common/app/layout/VlAppLayoutPullToRefresh';

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

/**
 * Keeps page views as "track name" and "remove name" in the order they were called, so one array
 * shows both how many there were and their sequence.
 */
class Analytics implements IVlAnalyticsService {
  readonly log: string[] = [];
  /**
   * Events are dropped, so they can't disturb the exact log lengths the tests check.
   */
  async trackEvent(): Promise<void> {}
  async trackPage(p: VlAnalyticsPage): Promise<void> {
    this.log.push(`track ${p.pageAttributes.pageName}`);
  }
  removePage(p: VlAnalyticsPage): void {
    this.log.push(`remove ${p.pageAttributes.pageName}`);
  }
}

/** Every observer made, so a test can report what the browser would. */
class FakeObserver {
  static all = new Set<FakeObserver>();
  readonly targets = new Set<Element>();
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.add(this);
  }
  observe(t: Element) {
    this.targets.add(t);
  }
  unobserve(t: Element) {
    this.targets.delete(t);
  }
  /**
   * The observer stays in `all` without targets, so `report` passes over it from then on.
   */
  disconnect() {
    this.targets.clear();
  }
  /**
   * Calls the observers that watch `target` at this moment, each in its own `act`, so React has
   * applied one report before the next. The entry carries just three fields; a callback that reads
   * another, such as `boundingClientRect`, gets undefined.
   */
  static report(target: Element, ratio: number) {
    for (const o of FakeObserver.all) {
      if (!o.targets.has(target)) continue;
      const entry = {
        isIntersecting: ratio > 0,
        intersectionRatio: ratio,
        target,
      } as IntersectionObserverEntry;
      act(() => o.callback([entry], o as unknown as IntersectionObserver));
    }
  }
}

// The home section records what it is given on each build.
const homeBuilds: VlMatchPageSectionArgs[] = [];
registerVlMatchPageSection(VlMatchPageSectionType.HOME, (args) => {
  // Strict mode can render twice, so tests read the last entry or compare lengths and don't expect
  // an exact number of builds.
  homeBuilds.push(args);
  return <p>home section</p>;
});

// The commentary tab's filter writes its record through links, which the app sets up at start.
beforeAll(() => loadObjectLinkReflection());
afterAll(() => installObjectReflection(null));

/**
 * Moves the fake clock inside `act`, so timers, promises and the React updates they cause are done
 * before the next assertion. `wait()` moves it by 0 ms, which still lets pending promises settle.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is noon UTC on 1 June 2025.
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  // jsdom has no IntersectionObserver, so the stub must be in place before a page is rendered.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  simLiveMatches.reset();
  // Emptied in place, because the registered home section keeps pushing to this same array.
  homeBuilds.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  FakeObserver.all.clear();
});

/**
 * Returns with the page content loaded but the match details still to come. Tests that need the
 * live details wait a further 500 ms plus `SIM_LOAD_MS`.
 */
async function open(matchId: number, slug: string) {
  const analytics = new Analytics();
  const root = await vlTestRoot({ transport, analyticsService: analytics });
  const app = vlTestAppContext({ lang: VlLanguageCodeType.ENGLISH, country: 'in' });
  const ds = dsTestContext({ navigate: app.navigate, navigateBack: app.navigateBack });
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlMatchFullPage props={new VlMatchFullPageProps(SIM_MATCH_SERIES_ID, matchId, slug)} />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  // Lets mount effects and promises run first, so a load they start is already on the clock when
  // the next line advances it.
  await wait();
  await wait(SIM_LOAD_MS);
  return { view, analytics };
}

/**
 * Gives undefined when no tab is drawn, as on the error frame.
 */
const activeTab = () =>
  document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-key');
const tab = (key: string) => document.querySelector(`[role="tab"][data-key="${key}"]`)!;
const detailsCommands = () =>
  simLiveMatches.commands.filter((c) => c.viewModel === 'VlMatchDetailsViewModel').map((c) => c.command);

test.each(['live-cricket-score', 'no-such-section'])('the slug %s opens on the home tab', async (slug) => {
  const { analytics } = await open(SIM_MATCH_IDS.live, slug);
  expect(activeTab()).toBe('HOME');
  expect(screen.getByText('home section')).toBeTruthy();
  // Comparing the whole array also proves that the page view is recorded once, even under strict
  // mode.
  expect(analytics.log).toEqual([expect.stringMatching(/^track game:.*:live$/)]);
});

test('"full-scorecard" before a scorecard tab shows the first tab; the page view keeps the slug until a tab change', async () => {
  const { analytics } = await open(SIM_MATCH_IDS.scheduled, 'full-scorecard');
  const keys = [...document.querySelectorAll('[role="tab"]')].map((t) => t.getAttribute('data-key'));
  expect(keys).not.toContain('SCORECARD');
  expect(activeTab()).toBe(keys[0]);
  // The name ends in ":scorecard" although another tab is shown: the first page view is named
  // after the slug, not after the active tab.
  expect(analytics.log).toEqual([expect.stringMatching(/:scorecard$/)]);

  // The first tab is the active one already: tapping it changes nothing.
  fireEvent.click(tab(keys[0]!));
  expect(analytics.log).toHaveLength(1);
  fireEvent.click(tab(keys[1]!));
  expect(analytics.log).toHaveLength(2);
  expect(analytics.log[1]).not.toMatch(/:scorecard$/);
});

test('tapping the active tab records nothing; another tab records its page view once', async () => {
  const { analytics } = await open(SIM_MATCH_IDS.finished, 'live-cricket-score');
  fireEvent.click(tab('HOME'));
  expect(analytics.log).toHaveLength(1);
  fireEvent.click(tab('SCORECARD'));
  expect(activeTab()).toBe('SCORECARD');
  // Leaving the tab the page opened on adds a "track" and no "remove". Its page view stays until
  // the page is unmounted, whereas the view of a tapped tab is removed on the next change, as
  // shown below.
  expect(analytics.log.slice(1)).toEqual([expect.stringMatching(/:scorecard$/)]);
  // The tab shows its own section's view.
  expect(document.querySelector('[data-testid="scorecard-section"]')).not.toBeNull();
  fireEvent.click(tab('HOME'));
  expect(analytics.log.slice(2)).toEqual([
    expect.stringMatching(/^remove .*:scorecard$/),
    expect.stringMatching(/^track .*:summary$/),
  ]);
});

test('before the details arrive the sections get the page content and no insights; then the live details', async () => {
  await open(SIM_MATCH_IDS.live, 'live-cricket-score');
  // Must be read before the clock moves on, since later builds are appended to the same array.
  const first = homeBuilds.at(-1)!;
  // Sections get their match through one argument that holds two types over time: the page content
  // at first, the details later.
  expect(first.matchDetails).toBeInstanceOf(IVlUIMatchFullPageContent);
  expect(first.insights).toEqual([]);
  await wait(500);
  await wait(SIM_LOAD_MS);
  const later = homeBuilds.at(-1)!;
  expect(later.matchDetails).not.toBeInstanceOf(IVlUIMatchFullPageContent);
  expect(later.matchDetails.match.objectId).toBe(SIM_MATCH_IDS.live);
});

test('the body reports active only while wholly visible', async () => {
  await open(SIM_MATCH_IDS.live, 'live-cricket-score');
  await wait(500 + SIM_LOAD_MS);
  const body = screen.getByTestId('match-page');
  // Ratios 1, 0.999, 0.5 and 1 give active true, false, false and true. The middle two entries
  // have `isIntersecting` set, so the page has to judge by the ratio. Repeats aren't merged: both
  // partial ratios send their own command.
  for (const ratio of [1, 0.999, 0.5, 1]) FakeObserver.report(body, ratio);
  await wait();
  expect(detailsCommands().filter((c) => c.type === 'ScreenStateChange')).toEqual([
    { active: true, type: 'ScreenStateChange' },
    { active: false, type: 'ScreenStateChange' },
    { active: false, type: 'ScreenStateChange' },
    { active: true, type: 'ScreenStateChange' },
  ]);
});

test('the failing profile shows the error frame, whose retry sends Refresh and recovers', async () => {
  await open(SIM_MATCH_IDS.error, 'live-cricket-score');
  // The error frame takes the place of the whole tabbed page, so not even the tab bar is drawn.
  expect(document.querySelector('[role="tab"]')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: /refresh/i }));
  await wait(SIM_LOAD_MS);
  // An exact list: the retry sends one Refresh and the full page's view model gets no other
  // command.
  expect(
    simLiveMatches.commands
      .filter((c) => c.viewModel === 'VlMatchFullPageViewModel')
      .map((c) => c.command.type),
  ).toEqual(['Refresh']);
  expect(activeTab()).toBe('HOME');
});

test('leaving the page removes the page view it recorded and the frame its own, once each', async () => {
  const { view, analytics } = await open(SIM_MATCH_IDS.finished, 'live-cricket-score');
  fireEvent.click(tab('SCORECARD'));
  view.unmount();
  // Gives clean-up that is put off past the unmount a turn before the log is read.
  await wait();
  const removed = analytics.log.filter((l) => l.startsWith('remove'));
  expect(removed).toHaveLength(2);
  // The order of the two removals is left open. Together with the length of 2, this means that the
  // tapped scorecard view and the opening summary view each go once.
  expect(removed).toEqual(
    expect.arrayContaining([expect.stringMatching(/:scorecard$/), expect.stringMatching(/:summary$/)]),
  );
});

test("new details with the same tab keys keep the user's tab", async () => {
  await open(SIM_MATCH_IDS.live, 'live-cricket-score');
  await wait(500 + SIM_LOAD_MS);
  fireEvent.click(tab('COMMENTARY'));
  expect(activeTab()).toBe('COMMENTARY');
  const builds = homeBuilds.length;
  // Two balls: two newer details states reach the page.
  await wait(2 * SIM_BALL_MS);
  await wait(SIM_BALL_MS);
  expect(activeTab()).toBe('COMMENTARY');
  // The home tab is not the one shown, so a newer build of it means the new state arrived.
  fireEvent.click(tab('HOME'));
  expect(homeBuilds.length).toBeGreaterThan(builds);
  expect(activeTab()).toBe('HOME');
});

test('a pull on a tab sends one Refresh to the full page, which comes back on the same tab', async () => {
  await open(SIM_MATCH_IDS.finished, 'live-cricket-score');
  fireEvent.click(tab('SCORECARD'));
  const refreshes = () =>
    simLiveMatches.commands.filter(
      (c) => c.viewModel === 'VlMatchFullPageViewModel' && c.command.type === 'Refresh',
    ).length;
  const target = document.querySelector('[data-testid="scorecard-section"]')!;
  // The drag recognizer of the frame around the tab arrives after the first paint.
  await act(() => vlAppLayoutPullGesture.load());
  // Touches sent before the recognizer is attached would go unnoticed, so the test first makes
  // sure that the frame is ready.
  expect(target.closest('[data-pull="ready"]')).not.toBeNull();
  // One finger in all three touch lists, with x fixed at 100, so the drag is purely vertical.
  const at = (y: number) => {
    const touch = [{ identifier: 0, clientX: 100, clientY: y, target }];
    return { touches: touch, targetTouches: touch, changedTouches: touch };
  };
  fireEvent.touchStart(target, at(100));
  // Twenty moves of 10 pixels, from 110 to 300, make a pull of 200 pixels from the start at 100.
  for (let y = 110; y <= 300; y += 10) fireEvent.touchMove(target, at(y));
  // On release no finger is left in `touches`, while `changedTouches` still holds the one lifted,
  // as browsers report it.
  fireEvent.touchEnd(target, { ...at(300), touches: [], targetTouches: [] });
  await wait();
  expect(refreshes()).toBe(1);
  // The simulated host answers loading first, then the page as it stands.
  await wait(SIM_LOAD_MS);
  await wait(1000);
  expect(activeTab()).toBe('SCORECARD');
  // Counted again after the reload, so a refresh that set off another would show here.
  expect(refreshes()).toBe(1);
});

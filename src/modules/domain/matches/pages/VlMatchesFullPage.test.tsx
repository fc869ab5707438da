import { act, fireEvent, screen, within } from '@testing-library/react';
import { vlAdGptInterstitialState } from '@modules/common/ad/components/vlAdGptInterstitialState';
import type { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import { setClock } from '@support/utils/date/SFClock';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { getVlMatchesFullPagePropsFromRoute } from './getVlMatchesFullPagePropsFromRoute';
import { VlMatchesFullPageRoute } from './VlMatchesFullPage';
import { VlMatchesFullPageProps } from './VlMatchesFullPageProps';
import { VlMatchesFullPageState } from './VlMatchesFullPageState';
import { vlAppLayoutPullGesture } from '@modules/common/app/layout/VlAppLayoutPullToRefresh';

// The strips edit their remembered state by path, which needs the table start-up builds.
beforeAll(() => loadObjectLinkReflection());

// Counts each tab's layout draws; the layout itself is the real one.
const layoutDraws = vi.hoisted(() => new Map<string, number>());
vi.mock('../components/VlMatchesPageLayout', async (original) => {
  const real = await original<typeof import('../components/VlMatchesPageLayout')>();
  return {
    ...real,
    VlMatchesPageLayout: (p: Parameters<typeof real.VlMatchesPageLayout>[0]) => {
      layoutDraws.set(p.props.page, (layoutDraws.get(p.props.page) ?? 0) + 1);
      return real.VlMatchesPageLayout(p);
    },
  };
});

const NOW = new Date(2026, 11, 2, 15, 30).getTime();
beforeEach(() => {
  setClock(() => NOW);
  // Module-wide: a test that changes tabs would otherwise leave its count to the next.
  vlAdGptInterstitialState.pageCount = 0;
});
afterEach(() => setClock(null));

const LIVE_PAGE = JSON.stringify({
  data: {
    seo: null,
    ad: { attributes: {} },
    analytics: {
      attributes: { pageName: 'livescores', siteSection: 'livescores', subSection: 'livescores' },
    },
    content: { matches: [] },
  },
  loading: false,
  initialized: true,
  exceptionType: null,
});

async function open(path: string) {
  const tracked: string[] = [];
  const removed: string[] = [];
  const analyticsService = {
    trackEvent: async () => {},
    trackPage: async (page: VlAnalyticsPage) => void tracked.push(page.pageAttributes.pageName),
    removePage: (page: VlAnalyticsPage) => void removed.push(page.pageAttributes.pageName),
  };
  const view = await renderVlTestApp(<VlMatchesFullPageRoute route={getAppUrlRouteInfo(path)} />, {
    // No remote configuration: interstitials are on.
    root: { analyticsService, remoteConfig: vlTestRemoteConfig() },
  });
  await act(async () => view.host.pushState('VlMatchesFullPageViewModel', LIVE_PAGE));
  return { ...view, tracked, removed };
}

const creates = (calls: readonly string[]) => calls.filter((c) => c.startsWith('create '));
const executes = (calls: readonly string[]) => calls.filter((c) => c.startsWith('execute '));

describe('the route', () => {
  test.each([
    ['/live-cricket-score', VlMatchesPageType.LIVE],
    ['/live-cricket-match-results', VlMatchesPageType.RESULT],
    ['/english/live-cricket-match-results', VlMatchesPageType.RESULT],
    ['/hindi/live-cricket-match-schedule-fixtures', VlMatchesPageType.UPCOMING],
    ['/hindi/live-cricket-score', VlMatchesPageType.LIVE],
  ])('%s opens the %s tab', (path, type) => {
    const route = getAppUrlRouteInfo(path);
    expect(route.route).toBe('/{language}/live-cricket-score');
    expect(getVlMatchesFullPagePropsFromRoute(route).pageType).toBe(type);
  });

  test('date, team, series and quick keys are read; a bad date and a team that is not a number are dropped', () => {
    const read = (query: string) =>
      getVlMatchesFullPagePropsFromRoute(getAppUrlRouteInfo(`/live-cricket-score?${query}`)).toString();
    expect(read('date=02-12-2026&team=6,11&series=8048&quick_class_id=t20,women')).toBe(
      'VlMatchesFullPageProps(pageType: LIVE, date: 02-12-2026, team: [6, 11], series: [8048], classIds: [t20, women])',
    );
    expect(read('date=31-02-2026&team=6,x,11')).toBe(
      'VlMatchesFullPageProps(pageType: LIVE, date: null, team: [6, 11], series: null, classIds: null)',
    );
  });

  test('props compare by value and keep their lists read-only', () => {
    const a = new VlMatchesFullPageProps({ pageType: VlMatchesPageType.LIVE, team: [6, 11] });
    expect(a.equals(new VlMatchesFullPageProps({ pageType: VlMatchesPageType.LIVE, team: [6, 11] }))).toBe(
      true,
    );
    expect(a.equals(new VlMatchesFullPageProps({ pageType: VlMatchesPageType.LIVE, team: [11, 6] }))).toBe(
      false,
    );
    expect(Object.isFrozen(a.team)).toBe(true);
  });
});

describe('filter states', () => {
  const analytics = { trackEvent: async () => {}, trackPage: async () => {}, removePage: () => {} };
  const state = (path: string) =>
    new VlMatchesFullPageState(
      getVlMatchesFullPagePropsFromRoute(getAppUrlRouteInfo(path)),
      analytics,
      {} as never,
      () => {},
    );

  test('the route team lands only in the first tab', () => {
    const s = state('/english/live-cricket-match-results?team=6,11&date=02-12-2026');
    expect(s.filterState(VlMatchesPageType.RESULT).object().teams).toEqual(['6', '11']);
    expect(s.filterState(VlMatchesPageType.LIVE).object().teams).toEqual([]);
    expect(s.filterState(VlMatchesPageType.UPCOMING).object().teams).toEqual([]);
    expect(s.filterState(VlMatchesPageType.RESULT).object().requestDate).toEqual(new Date(2026, 11, 2));
  });

  test('without a route date all tabs share now as their request date', () => {
    const s = state('/live-cricket-score');
    const dates = [VlMatchesPageType.LIVE, VlMatchesPageType.UPCOMING, VlMatchesPageType.RESULT].map((t) =>
      s.filterState(t).object().requestDate?.getTime(),
    );
    expect(dates).toEqual([NOW, NOW, NOW]);
  });
});

describe('wire texts', () => {
  test('the results tab of 02-12-2026 binds the window of its local midnight', async () => {
    const { host } = await open('/english/live-cricket-match-results?date=02-12-2026');
    expect(creates(host.calls)).toContainEqual(
      'create VlResultMatchesViewModel VlResultMatchesViewModel_RESULT ' +
        '{"lang":"en","fromDate":"2026-11-17T00:00:00.000","toDate":"2026-12-03T00:00:00.000"}',
    );
  });

  test('the upcoming tab without a date binds today as "DATE"', async () => {
    const { host } = await open('/english/live-cricket-match-schedule-fixtures');
    expect(creates(host.calls)).toContainEqual(
      'create VlUpcomingMatchesViewModel VlUpcomingMatchesViewModel {"lang":"en","filterType":"DATE","filterValue":"02-12-2026"}',
    );
  });

  test('a pull on the live tab sends a bare Refresh with the page key', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { host } = await open('/live-cricket-score');
      const body = within(screen.getByTestId('matches-page')).getAllByTestId('vl-layout-body')[0]!;
      // The drag recognizer arrives after the first paint.
      await act(() => vlAppLayoutPullGesture.load());
      expect(body).toHaveAttribute('data-pull', 'ready');
      const at = (y: number) => {
        const touch = [{ identifier: 0, clientX: 100, clientY: y, target: body }];
        return { touches: touch, targetTouches: touch, changedTouches: touch };
      };
      fireEvent.touchStart(body, at(100));
      for (let y = 110; y <= 300; y += 10) fireEvent.touchMove(body, at(y));
      fireEvent.touchEnd(body, { ...at(300), touches: [], targetTouches: [] });
      const indicator = () =>
        screen.queryByTestId('vl-layout-refresh-indicator')?.getAttribute('data-state') ?? null;
      expect(indicator()).toBe('refreshing');
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(executes(host.calls)).toEqual(['execute VlMatchesFullPageViewModel {"type":"Refresh"}']);
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(indicator()).toBe('refreshing');
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(indicator()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  test('the page error retries with the page Refresh', async () => {
    const view = await renderVlTestApp(
      <VlMatchesFullPageRoute route={getAppUrlRouteInfo('/live-cricket-score')} />,
      {
        root: { remoteConfig: vlTestRemoteConfig() },
      },
    );
    await act(async () =>
      view.host.pushState(
        'VlMatchesFullPageViewModel',
        JSON.stringify({ data: null, loading: false, initialized: true, exceptionType: 'NO_INTERNET' }),
      ),
    );
    await act(async () => fireEvent.click(screen.getByTestId('vl-error-no-internet-button')));
    expect(executes(view.host.calls)).toEqual(['execute VlMatchesFullPageViewModel {"type":"Refresh"}']);
  });
});

describe('tab change', () => {
  test('the active tab sends nothing; live to results counts an interstitial view and replaces the tracked page', async () => {
    const { host, tracked, removed } = await open('/live-cricket-score');
    const sent = host.calls.length;
    const count = vlAdGptInterstitialState.pageCount;
    const trackedBefore = tracked.length;
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Live/Top' })));
    expect(host.calls.length).toBe(sent);
    expect(tracked.length).toBe(trackedBefore);
    expect(vlAdGptInterstitialState.pageCount).toBe(count);

    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Result' })));
    expect(vlAdGptInterstitialState.pageCount).toBe(count + 1);
    expect(tracked.at(-1)).toBe('livescores:result');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Upcoming' })));
    expect(removed).toContain('livescores:result');
    expect(tracked.at(-1)).toBe('livescores:schedule');
  });

  test('leaving the page removes the page it tracks last', async () => {
    const { tracked, removed, unmount } = await open('/live-cricket-score');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Result' })));
    expect(removed).not.toContain('livescores:result');
    unmount();
    expect(tracked.at(-1)).toBe('livescores:result');
    expect(removed.at(-1)).toBe('livescores:result');
  });
});

test("the shown list tab is not drawn again by the live page's states", async () => {
  const { host } = await open('/live-cricket-match-schedule-fixtures');
  const list = JSON.stringify({
    data: { matches: [], objects: { recentInfos: {} } },
    loading: false,
    initialized: true,
    exceptionType: null,
  });
  await act(async () => host.pushState('VlUpcomingMatchesViewModel', list));
  const drawn = layoutDraws.get(VlMatchesPageType.UPCOMING) ?? 0;
  expect(drawn).toBeGreaterThan(0);
  for (let i = 0; i < 3; i++) {
    await act(async () => host.pushState('VlMatchesFullPageViewModel', LIVE_PAGE));
  }
  expect(layoutDraws.get(VlMatchesPageType.UPCOMING)).toBe(drawn);
});

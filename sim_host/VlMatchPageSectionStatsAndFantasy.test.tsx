import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestQuietFlags, vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import {
  registerStatsAndFantasyPlacer,
  type VlStatsAndFantasyPlacement,
} from '@modules/domain/match/pages/sections/placeStatsAndFantasyComponent';
import { VlMatchPageSectionStatsAndFantasy } from '@modules/domain/match/pages/sections/VlMatchPageSectionStatsAndFantasy';
import { VlMatchPageSectionStatsAndFantasyProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionStatsAndFantasyProps';
import { VlMatchPageSectionComponentType as C } from '@modules/domain/match/utils/VlMatchPageSectionComponentType';
import { AppEnv } from '@support/app/AppEnv';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails, simMatchFullPage } from '@sim/match/simMatchPage';
import { SIM_BETTING_PARTNER_SITE } from '@sim/world/simWorldBettingOdds';
import { startSimHost } from './startSimHost';

const { transport, host } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
// Steps the fake clock a frame at a time until the tab shows what is awaited, within a bound.
async function until(shown: () => boolean) {
  for (let frame = 0; frame < 600 && !shown(); frame++) await wait(16);
  expect(shown()).toBe(true);
}

// Every build of the section derives its context once, so the derivations count the builds.
const builds = vi.hoisted(() => ({ count: 0 }));
vi.mock('@modules/domain/match/pages/sections/vlMatchStatsAndFantasyContext', async (importOriginal) => {
  const real =
    await importOriginal<
      typeof import('@modules/domain/match/pages/sections/vlMatchStatsAndFantasyContext')
    >();
  return {
    ...real,
    getVlMatchStatsAndFantasyContext: (...args: Parameters<typeof real.getVlMatchStatsAndFantasyContext>) => {
      builds.count += 1;
      return real.getVlMatchStatsAndFantasyContext(...args);
    },
  };
});

beforeEach(() => {
  // The list draws what fits its height; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 4000 : 0;
  });
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  for (const kind of PLACED) registerStatsAndFantasyPlacer(kind, null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const sectionProps = (matchId: number) => {
  const moment = simLiveMatches.moment(matchId);
  const page = simMatchFullPage(moment);
  return new VlMatchPageSectionStatsAndFantasyProps({
    marketingTools: new VlMatchScaffoldMarketingTools(page),
    matchDetails: simMatchDetails(moment),
    teamsSeriesStats: page.content.teamsSeriesStats,
  });
};

async function show(matchId: number, country = 'in', edition = 'in') {
  // A build naming a betting partner, so the country alone decides the strip.
  const remoteConfig = vlTestRemoteConfig({});
  const appConfig = new VlAppConfig(
    AppEnv.PROD,
    remoteConfig,
    vlTestQuietFlags,
    readVlAppConfigSettings({
      VITE_SITE_BASE_URL: 'https://www.site.test',
      VITE_BETTING_PARTNER_BASE_URL: SIM_BETTING_PARTNER_SITE,
    }),
  );
  const root = await vlTestRoot({ transport, remoteConfig, appConfig });
  const appOf = (e: string) => vlTestAppContext({ country, sessionKey: `${e}en` });
  const app = appOf(edition);
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const props = sectionProps(matchId);
  const tree = (a: ReturnType<typeof appOf>) => (
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={a}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlMatchPageSectionStatsAndFantasy props={props} />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>
  );
  const view = render(tree(app));
  await wait();
  const skeleton = screen.queryByTestId('vl-skeleton-circle') !== null;
  await wait(SIM_LOAD_MS);
  return {
    view,
    skeleton,
    matchId: props.matchDetails.match.objectId,
    switchEdition: async (e: string) => (view.rerender(tree(appOf(e))), await wait()),
  };
}

// The live list's first three kinds stand in for later components: each adds an anchor, an item
// and a chip, and counts the renderings of the content.
const PLACED = [C.VlMatchBatsmanPerformance, C.VlMatchBowlerPerformance, C.VlMatchPartnerships];
function placeThree(options: { venue?: boolean } = {}) {
  const seen: { renders: number; leading: (string | null)[] } = { renders: 0, leading: [] };
  PLACED.forEach((kind, index) =>
    registerStatsAndFantasyPlacer(kind, (p: VlStatsAndFantasyPlacement) => {
      if (index === 0) {
        seen.renders += 1;
        seen.leading = p.lazyList.items.map((item) => item.key);
        if (options.venue) p.setVenueShown();
      }
      p.addSpaceWithKey(kind.name);
      p.lazyList.add(new QUComposeListItemNode(() => <div style={{ height: 400 }}>{kind.name}</div>));
      p.addChip(kind.name, `Chip ${index + 1}`);
    }),
  );
  return seen;
}

const chips = () => within(screen.getByTestId('stats-fantasy-chips')).getAllByRole('button');
const pressed = () => chips().findIndex((c) => c.getAttribute('aria-pressed') === 'true');
const list = () =>
  screen.getByTestId('stats-fantasy-section').querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
const scrollBy = async (diff: number) => {
  const el = list();
  el.scrollTop += diff;
  fireEvent.scroll(el);
  await wait();
};

describe('statistics tab on the simulated host', () => {
  it.each([
    ['where betting is not allowed', 'in', ['VlMatchHeader', 'bannerTop']],
    ['where betting is allowed', 'gb', ['VlMatchHeader', 'bannerTop', null, null]],
  ])('shows the skeleton, then the header and top ad %s', async (_, country, leading) => {
    const seen = placeThree();
    const { skeleton } = await show(SIM_MATCH_IDS.live, country);
    expect(skeleton).toBe(true);
    expect(screen.getByTestId('stats-fantasy-section').dataset.stage).toBe('LIVE');
    // Where allowed, a spacer and the keyless betting strip follow the top ad.
    expect(seen.leading).toEqual(leading);
    const rows = [...list().querySelectorAll<HTMLElement>(':scope > div > [data-index]')];
    const rowOf = (el: Element | null) => (el === null ? -1 : rows.findIndex((row) => row.contains(el)));
    expect(rowOf(screen.getByTestId('match-header'))).toBe(0);
    expect(rowOf(screen.getByTestId('vl-ad-units'))).toBe(1);
    expect(rowOf(screen.queryByTestId('vl-bet365-strip'))).toBe(country === 'gb' ? 3 : -1);
  });

  it('shows the error frame for the error profile, and its retry sends Refresh and recovers', async () => {
    await show(SIM_MATCH_IDS.error);
    expect(screen.queryByTestId('vl-skeleton-circle')).toBeNull();
    fireEvent.click(within(screen.getByTestId('vl-layout-error')).getByRole('button'));
    await wait(SIM_LOAD_MS);
    const sent = simLiveMatches.commands.filter((c) => c.viewModel === 'VlMatchFantasyViewModel');
    expect(sent.map((c) => c.command)).toEqual([{ type: 'Refresh' }]);
    expect(screen.getByTestId('stats-fantasy-section')).toBeTruthy();
  });

  it('keeps the skeleton while the host stays loading', async () => {
    await show(SIM_MATCH_IDS.loading);
    await wait(SIM_LOAD_MS * 4);
    expect(screen.getByTestId('vl-skeleton-circle')).toBeTruthy();
  });

  it('binds a new view model when the session key changes and disposes the old one', async () => {
    const { matchId, switchEdition } = await show(SIM_MATCH_IDS.live);
    const keys = () => host.liveKeys.filter((k) => k.startsWith('VlMatchFantasyViewModel_'));
    expect(keys()).toEqual([`VlMatchFantasyViewModel_${matchId}_inen`]);
    await switchEdition('uk');
    expect(keys()).toEqual([`VlMatchFantasyViewModel_${matchId}_uken`]);
  });

  it('scrolls to a tapped chip’s anchor and highlights it, without rendering the section again', async () => {
    const seen = placeThree();
    const toId = vi.spyOn(DSWDLazyListState.prototype, 'scrollToId');
    await show(SIM_MATCH_IDS.live);
    const renders = seen.renders;
    const built = builds.count;
    expect(chips().map((c) => c.textContent)).toEqual(['Chip 1', 'Chip 2', 'Chip 3']);
    expect(pressed()).toBe(0);
    fireEvent.click(chips()[1]!);
    await wait();
    expect(toId).toHaveBeenCalledWith('VlMatchBowlerPerformance', { animate: true, preferPosition: 'BEGIN' });
    expect(pressed()).toBe(1);
    expect(seen.renders).toBe(renders);
    expect(builds.count).toBe(built);
  });

  it('shows and hides the floating control with the scroll direction and highlights the last chip at the bottom', async () => {
    const seen = placeThree();
    await show(SIM_MATCH_IDS.live);
    const renders = seen.renders;
    const built = builds.count;
    expect(screen.getByTestId('stats-fantasy-fa-control')).toBeTruthy();
    await scrollBy(3);
    expect(screen.getByTestId('stats-fantasy-fa-control')).toBeTruthy();
    await scrollBy(-3);
    expect(screen.queryByTestId('stats-fantasy-fa-control')).toBeNull();
    await scrollBy(3);
    expect(screen.getByTestId('stats-fantasy-fa-control')).toBeTruthy();
    // The whole list fits the mocked height, so the bottom is reached once scrolling settles.
    await until(() => pressed() === 2);
    expect(seen.renders).toBe(renders);
    expect(builds.count).toBe(built);
  });

  it('shows only the up arrow without the venue block; its tap goes to the top and highlights chip 0', async () => {
    placeThree();
    const top = vi.spyOn(DSWDLazyListState.prototype, 'scrollToTop');
    await show(SIM_MATCH_IDS.live);
    fireEvent.click(chips()[2]!);
    await wait();
    const control = screen.getByTestId('stats-fantasy-fa-control');
    expect(within(control).queryByTestId('stats-fantasy-expand-all')).toBeNull();
    fireEvent.click(within(control).getByTestId('stats-fantasy-scroll-top'));
    await wait();
    expect(top).toHaveBeenCalled();
    expect(pressed()).toBe(0);
  });

  it('with the venue block, shows the toggle, divider and arrow; the toggle flips its icon each tap', async () => {
    const seen = placeThree({ venue: true });
    await show(SIM_MATCH_IDS.live);
    const control = () => screen.getByTestId('stats-fantasy-fa-control');
    expect(within(control()).getByTestId('stats-fantasy-fa-divider')).toBeTruthy();
    const label = () => within(control()).getByTestId('stats-fantasy-expand-all').getAttribute('aria-label');
    expect(label()).toBe('Collapse all');
    const renders = seen.renders;
    const built = builds.count;
    fireEvent.click(within(control()).getByTestId('stats-fantasy-expand-all'));
    await wait();
    expect(label()).toBe('Expand all');
    // The toggle changes what the venue groups show, so it builds the section again.
    expect(seen.renders).toBeGreaterThan(renders);
    expect(builds.count).toBeGreaterThan(built);
    fireEvent.click(within(control()).getByTestId('stats-fantasy-expand-all'));
    await wait();
    expect(label()).toBe('Collapse all');
  });

  it('shows no chip strip when no component places a chip', async () => {
    await show(SIM_MATCH_IDS.live);
    expect(screen.getByTestId('stats-fantasy-section')).toBeTruthy();
    expect(screen.queryByTestId('stats-fantasy-chips')).toBeNull();
  });
});

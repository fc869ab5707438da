import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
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
import { registerStatsAndFantasyPlacer } from '@modules/domain/match/pages/sections/placeStatsAndFantasyComponent';
import { VlMatchPageSectionStatsAndFantasy } from '@modules/domain/match/pages/sections/VlMatchPageSectionStatsAndFantasy';
import { VlMatchPageSectionStatsAndFantasyProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionStatsAndFantasyProps';
import { VlMatchPageSectionComponentType as C } from '@modules/domain/match/utils/VlMatchPageSectionComponentType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchFullPage } from '@sim/match/simMatchPage';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { startSimHost } from './startSimHost';

// Waits on what shows, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 30_000 });

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);
beforeAll(() => {
  loadObjectLinkReflection();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// Four tall components of the live list, each under a chip and its anchor: the last one keeps the
// bottom of the list out of view while the third anchor is on screen.
const PLACED = [
  C.VlMatchBatsmanPerformance,
  C.VlMatchBowlerPerformance,
  C.VlMatchPartnerships,
  C.VlMatchChartManhattan,
];
beforeAll(() =>
  PLACED.forEach((kind, index) =>
    registerStatsAndFantasyPlacer(kind, (p) => {
      p.addSpaceWithKey(kind.name);
      p.lazyList.add(
        new QUComposeListItemNode(() => (
          <div data-block={kind.name} style={{ height: 900 }}>
            {kind.name}
          </div>
        )),
      );
      p.addChip(kind.name, `Chip ${index + 1}`);
    }),
  ),
);
afterAll(() => PLACED.forEach((kind) => registerStatsAndFantasyPlacer(kind, null)));

async function open() {
  const moment = simLiveMatches.moment(SIM_MATCH_IDS.live);
  const page = simMatchFullPage(moment);
  const props = new VlMatchPageSectionStatsAndFantasyProps({
    marketingTools: new VlMatchScaffoldMarketingTools(page),
    matchDetails: simMatchDetails(moment),
    teamsSeriesStats: page.content.teamsSeriesStats,
  });
  const root = await vlTestRoot({ transport });
  const app = vlTestAppContext({ country: 'in', sessionKey: 'browseren' });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <div style={{ height: 700, width: 390, display: 'flex', flexDirection: 'column' }}>
                <VlMatchPageSectionStatsAndFantasy props={props} />
              </div>
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  const q = <T extends HTMLElement>(selector: string) => view.container.querySelector<T>(selector);
  await poll(() => q('[data-testid="stats-fantasy-chips"]') !== null).toBe(true);
  const scroller = () => q('[data-ds="lazy-list"]')!;
  const chips = () => [...q('[data-testid="stats-fantasy-chips"]')!.querySelectorAll('button')];
  const pressed = () => chips().findIndex((c) => c.getAttribute('aria-pressed') === 'true');
  const topOf = (name: string) => {
    const el = q(`[data-anchor="${name}"]`);
    return el ? el.getBoundingClientRect().top - scroller().getBoundingClientRect().top : null;
  };
  return { scroller, chips, pressed, topOf };
}

/** Two equal reads in a row: the list has finished its scroll and placed what it shows. */
async function settled(read: () => unknown) {
  let last = JSON.stringify(read());
  await poll(() => {
    const now = JSON.stringify(read());
    const same = now === last;
    last = now;
    return same;
  }).toBe(true);
}

describe('statistics tab chips in Chromium', () => {
  test('the highlight follows the anchors on screen, a chip tap brings its anchor to the top', async () => {
    const tab = await open();
    await poll(tab.pressed).toBe(0);
    // The second component's anchor scrolled to the top of the list highlights its chip.
    const el = tab.scroller();
    tab.chips()[1]!.click();
    await poll(() => Math.round(tab.topOf('VlMatchBowlerPerformance') ?? -1)).toBe(0);
    await poll(tab.pressed).toBe(1);
    await settled(() => el.scrollTop);
    // Scrolled past the second anchor: the third is the topmost one on screen. A person's wheel
    // ends the list's own scroll first.
    el.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 400 }));
    el.scrollTop += 400;
    el.dispatchEvent(new Event('scroll'));
    await poll(() => (tab.topOf('VlMatchBowlerPerformance') ?? -1) < 0).toBe(true);
    await poll(tab.pressed).toBe(2);
    // At the end of the list the last chip is highlighted.
    await settled(() => el.scrollTop);
    el.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: 2000 }));
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
    await poll(tab.pressed).toBe(3);
    // Back at the top, the first anchor shows again.
    el.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: -2000 }));
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
    await poll(tab.pressed).toBe(0);
  });
});

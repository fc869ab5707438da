/*
 * Mounts the fantasy player form page on simulated match data in a browser and drives it with
 * clicks and a sideways scroll. `open` builds the props from the live match, renders the page in a
 * phone-sized box under the app's providers, and returns once player names are drawn. The test
 * then holds on to one DOM node, the table's scroll box, and checks that it and its offset survive
 * a change of order and a change of side. What shows after a click is read through `poll`, because
 * React renders here on its own schedule.
 */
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
import { VlMatchFantasyPlayerFormPage } from '@modules/domain/match/pages/fantasy/page/VlMatchFantasyPlayerFormPage';
import { VlMatchFantasyPlayerFormPageProps } from '@modules/domain/match/pages/fantasy/page/VlMatchFantasyPlayerFormPageProps';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchFantasy, simMatchFullPage } from '@sim/match/simMatchPage';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { startSimHost } from './startSimHost';

// Waits on what shows, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 30_000 });

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);
beforeAll(() => {
  loadObjectLinkReflection();
  // Testing Library turns this flag on in a hook of its own, registered at import, so this later
  // hook has the last word. With it off, plain DOM clicks outside `act` update the page without
  // warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

async function open() {
  // One moment feeds the squads, the details and the marketing tools, so the three props describe
  // the same state of the match.
  const moment = simLiveMatches.moment(SIM_MATCH_IDS.live);
  const squads = simMatchFantasy(moment).squadPlayersStats!;
  const props = new VlMatchFantasyPlayerFormPageProps(
    squads,
    simMatchDetails(moment),
    new VlMatchScaffoldMarketingTools(simMatchFullPage(moment)),
  );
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
              <div style={{ height: 800, width: 390, display: 'flex', flexDirection: 'column' }}>
                <VlMatchFantasyPlayerFormPage props={props} />
              </div>
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  // Looked up anew on each poll, since the page may not be drawn yet; a missing page counts as 0
  // names.
  const page = () => view.container.querySelector<HTMLElement>('[data-testid="player-form-page"]');
  await poll(() => page()?.querySelectorAll('[data-testid="player-form-name"]').length ?? 0).toBeGreaterThan(
    3,
  );
  // The poll has just found names inside the page, so it exists. Callers keep this node: if the
  // page were mounted again, their queries would read a detached tree.
  return { page: page()!, squads };
}

describe('player form page in Chromium', () => {
  test('switching side and order keeps the table and its sideways scroll; the dropdown picks by name', async () => {
    const { page, squads } = await open();
    const names = () =>
      [...page.querySelectorAll('[data-testid="player-form-name"]')].map((e) => e.textContent);
    // The table's rows scroll sideways together in one box.
    const table = page.querySelector<HTMLElement>('[data-ds="table-scroller"]')!;
    const [home, away] = squads.teams;
    const abbreviation = (i: number) => (i === 0 ? home! : away!).team.abbreviation;
    expect(page.textContent).toContain(`LAST ${home!.recentMatches.length} GAMES FOR ${abbreviation(0)}`);
    const byRole = names();

    // The offset holds only while the table is at least 120 pixels wider than its box inside the
    // 390-pixel frame; a browser clamps anything beyond the scroll range.
    table.scrollLeft = 120;
    await poll(() => table.scrollLeft).toBe(120);

    page.querySelector<HTMLElement>('[data-testid="player-form-sort"]')!.click();
    // Searched from the document, not from `page`, so the menu may be drawn in an overlay outside
    // it.
    const byName = [...document.querySelectorAll<HTMLElement>('[role="menuitemradio"]')].find(
      (e) => e.textContent === 'Sorted by name',
    )!;
    byName.click();
    await poll(() => page.querySelector('[data-testid="player-form-sort"]')!.textContent).toContain(
      'Sorted by name',
    );
    const sorted = names();
    // Guards the next check: if the first order were already by name, a sort that did nothing
    // would pass.
    expect(sorted).not.toEqual(byRole);
    // Case is ignored, so "ab" comes before "B", which a plain comparison would put first.
    expect(sorted).toEqual([...sorted].sort((a, b) => (a!.toLowerCase() < b!.toLowerCase() ? -1 : 1)));

    [...page.querySelectorAll<HTMLElement>('[role="radio"]')]
      .find((r) => r.textContent === abbreviation(1))!
      .click();
    await poll(() => page.textContent).toContain(
      `LAST ${away!.recentMatches.length} GAMES FOR ${abbreviation(1)}`,
    );
    // The same table box with its offset: the controller outlived both changes. The box is the
    // frame of the rows' group, keyed by the controller's state, so a controller made again would
    // be a new box; the other side's match count changed every row.
    expect(page.querySelector('[data-ds="table-scroller"]')).toBe(table);
    await poll(() => table.scrollLeft).toBe(120);
    expect(page.querySelector('[data-testid="player-form-sort"]')!.textContent).toContain('Sorted by name');
  });
});

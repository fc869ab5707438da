import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchPageSectionFanRatings } from '@modules/domain/match/pages/sections/VlMatchPageSectionFanRatings';
import { VlMatchPageSectionFanRatingsProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionFanRatingsProps';
import { VlMatchFanRatingViewModelCommandReset } from '@modules/domain/match/viewmodel/VlMatchFanRatingViewModel';
import { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import { ModulesSerializer } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { SIM_FAN_RATING_SUBMIT_MS } from '@sim/viewmodels/SimMatchFanRatingViewModel';
import { startSimHost } from './startSimHost';

// The refs the section hands the board entry bar, to check that its deltas reach the bar's handle.
const entryRefs = vi.hoisted(() => [] as { current: unknown }[]);
vi.mock(
  '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer',
  async (importOriginal) => {
    const real =
      await importOriginal<
        typeof import('@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer')
      >();
    return {
      VlPDDraggableEntryContainer: (args: Parameters<typeof real.VlPDDraggableEntryContainer>[0]) => {
        if (args.ref && typeof args.ref === 'object') entryRefs.push(args.ref);
        return real.VlPDDraggableEntryContainer(args);
      },
    };
  },
);

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

class Analytics implements IVlAnalyticsService {
  readonly events: string[] = [];
  async trackEvent(action: string): Promise<void> {
    this.events.push(action);
  }
  async trackPage(): Promise<void> {}
  removePage(): void {}
}

const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The cards are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 4000 : 0;
  });
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(matchId: number, remoteValues: Record<string, boolean> = {}) {
  const analytics = new Analytics();
  const root = await vlTestRoot({ transport, analyticsService: analytics, remoteValues });
  const app = vlTestAppContext({ lang: VlLanguageCodeType.ENGLISH, country: 'in' });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const details = simMatchDetails(simLiveMatches.moment(matchId));
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlMatchPageSectionFanRatings props={new VlMatchPageSectionFanRatingsProps(details)} />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  await wait();
  const skeleton = screen.queryByTestId('fan-ratings-skeleton') !== null;
  await wait(SIM_LOAD_MS);
  return { view, analytics, skeleton, root };
}

const players = () => screen.getAllByTestId('fan-rating-player');
const team = () => screen.getByTestId('fan-rating-team');
const rateCard = (card: HTMLElement, rating: number) =>
  fireEvent.click(within(card).getByTestId(`fan-rating-tile-${rating}`));
const rate = (index: number, rating: number) => rateCard(players()[index]!, rating);
const counts = () => [
  screen.getByTestId('fan-ratings-players-count').textContent,
  screen.getByTestId('fan-ratings-teams-count').textContent,
];
const switchTo = (index: number) =>
  fireEvent.click(within(screen.getByTestId('fan-ratings-teams')).getAllByRole('radio')[index]!);
const commands = (type: string) =>
  simLiveMatches.commands.filter(
    (c) => c.viewModel === 'VlMatchFanRatingViewModel' && c.command.type === type,
  );
const submit = async () => {
  fireEvent.click(screen.getByTestId('fan-ratings-submit'));
  await wait();
};

describe('fan ratings tab on the simulated host', () => {
  it('shows the skeleton first, then both teams of 11 players open to rate', async () => {
    const { skeleton } = await open(SIM_MATCH_IDS.result);
    expect(skeleton).toBe(true);
    expect(screen.getByTestId('fan-ratings').dataset.status).toBe('OPEN_TO_VOTE');
    expect(players()).toHaveLength(11);
    expect(team().dataset.open).toBe('true');
    expect(screen.queryByTestId('fan-ratings-footer')).toBeNull();
  });

  it('counts pending ratings of both teams, keeps them across team switches and sends them in the order chosen', async () => {
    const { analytics } = await open(SIM_MATCH_IDS.result);
    rate(0, 7);
    rate(3, 4);
    rate(5, 8);
    expect(counts()).toEqual(['3/22 Players Rated', '0/2 Teams Rated']);
    rate(0, 9);
    expect(within(players()[0]!).getByTestId('fan-rating-tile-9').getAttribute('aria-pressed')).toBe('true');
    expect(within(players()[0]!).getByTestId('fan-rating-tile-7').getAttribute('aria-pressed')).toBe('false');
    const firstTeamPlayer = players()[0]!.textContent;

    switchTo(1);
    expect(players()[0]!.textContent).not.toBe(firstTeamPlayer);
    rateCard(team(), 6);
    expect(counts()).toEqual(['3/22 Players Rated', '1/2 Teams Rated']);
    switchTo(0);
    expect(within(players()[3]!).getByTestId('fan-rating-tile-4').getAttribute('aria-pressed')).toBe('true');

    await submit();
    expect(analytics.events.filter((e) => e === 'fan-rating:rated')).toHaveLength(5);
    expect(analytics.events).toContain('fan-rating:submitted');
    const sent = commands('UpdateFanRatings');
    expect(sent).toHaveLength(1);
    const players0 = Object.entries(sent[0]!.command.players as Record<string, number>);
    expect(players0.map(([, r]) => r)).toEqual([9, 4, 8]);
    expect(Object.values(sent[0]!.command.teams as Record<string, number>)).toEqual([6]);

    // The list is blocked while the host submits; the footer stays until it confirms.
    expect(screen.getByTestId('fan-ratings-submitting')).toBeTruthy();
    expect(screen.getByTestId('fan-ratings-footer')).toBeTruthy();
    await wait(SIM_FAN_RATING_SUBMIT_MS);
    expect(screen.queryByTestId('fan-ratings-submitting')).toBeNull();
    expect(screen.queryByTestId('fan-ratings-footer')).toBeNull();
    expect(players()[0]!.dataset.open).toBe('false');
    expect(within(players()[0]!).getByTestId('fan-rating-user').textContent).toBe('9');
    expect(players()[1]!.dataset.open).toBe('true');
  });

  it('counts what was submitted with what is pending', async () => {
    await open(SIM_MATCH_IDS.result);
    rateCard(team(), 8);
    for (let i = 0; i < 11; i++) rate(i, 5);
    await submit();
    await wait(SIM_FAN_RATING_SUBMIT_MS);
    expect(team().dataset.open).toBe('false');
    switchTo(1);
    rateCard(team(), 3);
    expect(counts()).toEqual(['11/22 Players Rated', '2/2 Teams Rated']);
  });

  it('shows the note after a submission and sends DismissNote from its close; the next state hides it', async () => {
    await open(SIM_MATCH_IDS.result);
    rate(0, 5);
    await submit();
    await wait(SIM_FAN_RATING_SUBMIT_MS);
    rate(1, 6);
    expect(screen.getByTestId('fan-ratings-note-text').textContent).toBe(
      'Ratings cannot be changed once submitted.',
    );
    fireEvent.click(screen.getByTestId('fan-ratings-note-close'));
    await wait();
    expect(commands('DismissNote')).toHaveLength(1);
    expect(screen.queryByTestId('fan-ratings-note')).toBeNull();
    expect(screen.getByTestId('fan-ratings-footer')).toBeTruthy();
  });

  it('shows closed cards and no footer when the window is view-only', async () => {
    await open(SIM_MATCH_IDS.finished);
    expect(screen.getByTestId('fan-ratings').dataset.status).toBe('VIEW_ONLY');
    expect([team(), ...players()].every((card) => card.dataset.open === 'false')).toBe(true);
    expect(screen.queryAllByTestId('fan-rating-tiles')).toHaveLength(0);
    expect(screen.queryByTestId('fan-ratings-footer')).toBeNull();
  });

  it('keeps ratings chosen while open pending after the window closes', async () => {
    await open(SIM_MATCH_IDS.result);
    rate(0, 5);
    await submit();
    await wait(SIM_FAN_RATING_SUBMIT_MS);
    rate(2, 7);
    // A day and more later the window is view-only; the next host state rebuilds the tab.
    vi.setSystemTime(Date.now() + 2 * 86_400_000 - 60_000);
    fireEvent.click(screen.getByTestId('fan-ratings-note-close'));
    await wait();
    expect(screen.getByTestId('fan-ratings').dataset.status).toBe('VIEW_ONLY');
    expect(players().every((card) => card.dataset.open === 'false')).toBe(true);
    expect(counts()).toEqual(['2/22 Players Rated', '0/2 Teams Rated']);
  });

  it('drops what the host confirmed: a later state without the submission brings none of it back', async () => {
    const { root } = await open(SIM_MATCH_IDS.result);
    rate(0, 5);
    rate(1, 6);
    await submit();
    await wait(SIM_FAN_RATING_SUBMIT_MS);
    expect(screen.queryByTestId('fan-ratings-footer')).toBeNull();
    // The host forgets the submission and sends a state without it.
    await act(() =>
      root.hostLink.viewModelHost.internalExecute(
        `VlMatchFanRatingViewModel_${SIM_MATCH_IDS.result}`,
        ModulesSerializer.toJson(new VlMatchFanRatingViewModelCommandReset({})),
      ),
    );
    await wait();
    expect(commands('Reset')).toHaveLength(1);
    expect(screen.queryByTestId('fan-ratings-footer')).toBeNull();
    expect(players()[0]!.dataset.open).toBe('true');
    expect(within(players()[0]!).getByTestId('fan-rating-tile-5').getAttribute('aria-pressed')).toBe('false');
  });

  it('opens a Test without end time an hour before its window closes', async () => {
    await open(SIM_MATCH_IDS.testStumps);
    expect(screen.getByTestId('fan-ratings').dataset.status).toBe('OPEN_TO_VOTE');
    expect(team().dataset.open).toBe('true');
    expect(players()[0]!.dataset.open).toBe('true');
  });

  it('hands every scroll delta of the list to the board entry bar', async () => {
    const deltas = vi.spyOn(VlPDDraggableEntryContainerState.prototype, 'onScrollChanged');
    await open(SIM_MATCH_IDS.result, { app_ff_pd_de: true });
    const list = document.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 120 });
    fireEvent.scroll(list);
    await wait(200);
    expect(deltas).toHaveBeenCalledWith(120);
    const handle = entryRefs.at(-1)?.current;
    expect(handle).toBeInstanceOf(VlPDDraggableEntryContainerState);
    expect(deltas.mock.contexts.every((bar) => bar === handle)).toBe(true);
  });

  it('shows the error frame on the error profile; its retry sends Refresh and loads', async () => {
    await open(SIM_MATCH_IDS.error);
    expect(screen.getByTestId('vl-layout-error')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('vl-layout-error')).getByRole('button'));
    await wait();
    expect(commands('Refresh')).toHaveLength(1);
    await wait(SIM_LOAD_MS);
    expect(screen.getByTestId('fan-ratings')).toBeTruthy();
  });

  it('stays on the skeleton while the host keeps loading', async () => {
    await open(SIM_MATCH_IDS.loading);
    expect(screen.getByTestId('fan-ratings-skeleton')).toBeTruthy();
  });
});

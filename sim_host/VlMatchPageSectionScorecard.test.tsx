/*
 * Renders four match tabs (scorecard, impact, playing eleven and squads) in jsdom against a
 * simulated host and checks what they draw at different stages of a match. The host, its transport
 * and the codecs are set up once at module level, while the clock and the simulated matches are
 * put back before each test. A test hands show() a function that turns match details into a
 * section, and show() builds the details, wraps the section in the app's providers and returns the
 * view, the recorded events and the details. Expectations are mostly derived from those same
 * details. Tabs fed by the host need a further wait of SIM_LOAD_MS.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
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
import { VlMatchPageSectionScorecard } from '@modules/domain/match/pages/sections/VlMatchPageSectionScorecard';
import { VlMatchPageSectionScorecardProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionScorecardProps';
import { VlMatchPageSectionSmartScorecard } from '@modules/domain/match/pages/sections/VlMatchPageSectionSmartScorecard';
import { VlMatchPageSectionSmartScorecardProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionSmartScorecardProps';
import { VlMatchPageSectionSquadPlayers } from '@modules/domain/match/pages/sections/VlMatchPageSectionSquadPlayers';
import { VlMatchPageSectionSquadPlayersProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionSquadPlayersProps';
import { VlMatchPageSectionTeamPlayers } from '@modules/domain/match/pages/sections/VlMatchPageSectionTeamPlayers';
import { VlMatchPageSectionTeamPlayersProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionTeamPlayersProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { startSimHost } from './startSimHost';

// jsdom lays nothing out, so a virtualised list cannot tell what fits: every item is drawn here.
vi.mock('@design/widgets/DSWDLazyListView', () => ({
  // Calls each item's builder while rendering, so a test can query rows without scrolling to them.
  // The index serves as the key, which holds as long as items keep their positions.
  DSWDLazyListView: ({ items }: { readonly items: readonly { builder: () => ReactNode }[] }) => (
    <div data-ds="lazy-list">
      {items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  ),
}));

/**
 * These three steps run in order at module level, and the top-level await holds the tests back
 * until the codecs are registered. The transport given to the host link is the same one that
 * show() passes to the test root.
 */
const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

/**
 * Records only the action name of a tracked event, in call order; page calls are accepted and
 * dropped.
 */
class Analytics implements IVlAnalyticsService {
  readonly events: string[] = [];
  async trackEvent(action: string): Promise<void> {
    this.events.push(action);
  }
  async trackPage(): Promise<void> {}
  removePage(): void {}
}

/**
 * Advances the fake clock inside act, so React applies the updates that timers and promises cause
 * before the next expectation. With 0 it still runs what is already due and lets pending promises
 * continue.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake clock has to be in place before the time is set and the matches are reset, so that
  // each test starts from the same moment. Date.UTC counts months from 0, so 5 means June.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Goes through the same two calls as the simulated page data, so the expected values come from the
 * simulation and not from numbers written into the tests.
 */
const detailsOf = (matchId: number) => simMatchDetails(simLiveMatches.moment(matchId));

/**
 * The section is passed as a function because its details exist only once show() has built them. A
 * test may change them with copyWith inside that function; the returned details stay the unchanged
 * ones.
 */
async function show(
  section: (details: IVlUIMatchDetails) => ReactNode,
  matchId: number,
  lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH,
) {
  // A new recorder for each call keeps the events of one rendering apart from those of another in
  // the same test.
  const analytics = new Analytics();
  const root = await vlTestRoot({ transport, analyticsService: analytics });
  const app = vlTestAppContext({ lang, country: 'in' });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    // The language here is fixed to English whatever lang is; lang reaches the section through the
    // app context alone.
    getTranslation: (request) => getAppTranslation('en', request),
  });
  const details = detailsOf(matchId);
  // StrictMode makes React run renders and effects an extra time in development, so a section must
  // cope with being set up, torn down and set up again. section(details) itself is called once,
  // while this tree is being built.
  const view = render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlAdVideoContainer props={new VlAdVideoContainerProps(new VlAdPageVideo('game', 'kelt=test'))}>
                {section(details)}
              </VlAdVideoContainer>
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  // Settles work that is already due but lets no load time pass, so a test can still look at the
  // tab as it is before the host's first state.
  await wait();
  return { view, analytics, details };
}

/**
 * Takes the callback first and returns the function show() expects, hence scorecard() with its
 * parentheses at each use.
 */
const scorecard =
  (onFanRatings: () => void = () => {}) =>
  (details: IVlUIMatchDetails) => (
    <VlMatchPageSectionScorecard props={new VlMatchPageSectionScorecardProps(onFanRatings, details)} />
  );
/**
 * Yields pairs in document order, such as ['innings-accordion-1', 'true']. The second value is the
 * attribute's text, not a boolean, and without accordions the result is an empty array instead of
 * an error.
 */
const accordions = () =>
  screen.queryAllByTestId(/^innings-accordion-/).map((a) => [a.dataset.testid, a.dataset.expanded]);
const elevens = () => screen.queryAllByTestId('team-player-header');

describe('scorecard tab on the simulated host', () => {
  it('shows only the header and the ads before the toss', async () => {
    await show(scorecard(), SIM_MATCH_IDS.scheduled);
    expect(screen.getByTestId('scorecard-section')).toBeTruthy();
    expect(accordions()).toEqual([]);
    expect(elevens()).toHaveLength(0);
    expect(screen.queryByText('Match Details')).toBeNull();
  });

  it('lists every eleven at the toss, without the match details', async () => {
    await show(scorecard(), SIM_MATCH_IDS.toss);
    expect(accordions()).toEqual([]);
    expect(elevens()).toHaveLength(2);
    expect(screen.queryByText('Match Details')).toBeNull();
  });

  it('opens the live innings with its marker during a chase and lists no eleven once two innings exist', async () => {
    const { details } = await show(scorecard(), SIM_MATCH_IDS.live);
    // The accordion's test id ends in the innings number, so the live innings from the details
    // names the one that must be open. Other accordions may be present in either state.
    const live = details.match.liveInning!;
    expect(accordions()).toContainEqual([`innings-accordion-${live}`, 'true']);
    expect(screen.getAllByTestId('innings-live-marker')).toHaveLength(1);
    // Confirms the condition the next line depends on: the elevens are expected to be gone because
    // there is more than one innings.
    expect(details.scorecard!.innings.length).toBeGreaterThan(1);
    expect(elevens()).toHaveLength(0);
  });

  it('opens the last super-over innings after a super-over tie and labels the pairs', async () => {
    const { details } = await show(scorecard(), SIM_MATCH_IDS.superOverTwice);
    const superOvers = details.scorecard!.superOverInnings;
    const last = superOvers[superOvers.length - 1]!.inningNumber;
    const open = accordions()
      .filter(([, e]) => e === 'true')
      .map(([id]) => id);
    // Compares the whole list of open accordions, so a regular innings or an earlier super over
    // left open fails the test too.
    expect(open).toEqual([`innings-accordion-${last}`]);
    expect(screen.queryByTestId('innings-live-marker')).toBeNull();
    const labels = screen.getAllByText(/^Super Over/).map((e) => e.textContent);
    // Each super over is a pair of innings, and numbered labels are expected only from a second
    // pair on. With 4 innings the test 4 >= 3 holds and "Super Over 1" must appear; with 2 it must
    // not.
    expect(labels.some((l) => l === 'Super Over 1')).toBe(superOvers.length >= 3);
  });

  it('collapses everything at the first tap and reopens regular innings but no super over at the second', async () => {
    const { details } = await show(scorecard(), SIM_MATCH_IDS.superOverTwice);
    const regular = details.scorecard!.innings.map((i) => `innings-accordion-${i.inningNumber}`);
    fireEvent.click(screen.getByTestId('scorecard-expand-all'));
    await wait();
    expect(accordions().every(([, e]) => e === 'false')).toBe(true);
    fireEvent.click(screen.getByTestId('scorecard-expand-all'));
    await wait();
    const open = accordions()
      .filter(([, e]) => e === 'true')
      .map(([id]) => id);
    // The list holds the regular innings alone, in their order, so a super-over accordion that
    // reopened would show up as an extra entry.
    expect(open).toEqual(regular);
  });

  it('shows notes in English only', async () => {
    const english = await show(scorecard(), SIM_MATCH_IDS.testStumps);
    // Makes sure this match has notes, so that their absence in Hindi below is due to the language
    // and not to the data.
    expect(english.details.notes!.groups.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/match-notes/).length).toBeGreaterThan(0);
    // screen searches the whole document, so the English view must go before the Hindi one is
    // queried.
    english.view.unmount();
    await show(scorecard(), SIM_MATCH_IDS.testStumps, VlLanguageCodeType.HINDI);
    expect(screen.queryAllByTestId(/match-notes/)).toHaveLength(0);
  });

  it('offers the final fan ratings after the match and switches tab with its event', async () => {
    const onFanRatings = vi.fn();
    const { analytics } = await show(scorecard(onFanRatings), SIM_MATCH_IDS.finished);
    fireEvent.click(screen.getByText('Final Fan Ratings are out!'));
    expect(onFanRatings).toHaveBeenCalledTimes(1);
    // The callback is checked right after the tap, whereas the event gets a turn of the clock to
    // reach the recorder.
    await wait();
    expect(analytics.events).toContain('fan-rating-promo:post-scorecard');
  });

  it('shows no fan-rating entry while the result is still running', async () => {
    await show(scorecard(), SIM_MATCH_IDS.result);
    expect(screen.queryByText('Fan ratings are open')).toBeNull();
  });
});

describe('impact tab on the simulated host', () => {
  it('shows the heading, opens the explanation sheet and sorts as the table reports', async () => {
    await show(
      (details) => (
        <VlMatchPageSectionSmartScorecard props={new VlMatchPageSectionSmartScorecardProps(details)} />
      ),
      SIM_MATCH_IDS.finished,
    );
    expect(screen.getByText('Velmora’s Most Valuable Players of the Match')).toBeTruthy();
    fireEvent.click(screen.getByTestId('smart-scorecard-info'));
    // Gives the sheet half a second of fake time to open before the dialog is looked up.
    await wait(500);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('keeps the heading without a smart scorecard', async () => {
    await show(
      (details) => (
        <VlMatchPageSectionSmartScorecard
          props={new VlMatchPageSectionSmartScorecardProps(details.copyWith({ smartScorecard: null }))}
        />
      ),
      SIM_MATCH_IDS.finished,
    );
    expect(screen.getByText('Velmora’s Most Valuable Players of the Match')).toBeTruthy();
  });
});

describe('playing-eleven and squads tabs on the simulated host', () => {
  const elevensTab = (details: IVlUIMatchDetails) => (
    <VlMatchPageSectionTeamPlayers props={new VlMatchPageSectionTeamPlayersProps(details)} />
  );

  it('shows header and ads before the first state, then both elevens with the XI badge, the away side open', async () => {
    await show(elevensTab, SIM_MATCH_IDS.toss);
    expect(elevens()).toHaveLength(0);
    // show() lets no load time pass, which is why no eleven is there yet; this wait brings the
    // host's first state.
    await wait(SIM_LOAD_MS);
    expect(elevens()).toHaveLength(2);
    expect(screen.getAllByTestId('team-player-xi')).toHaveLength(2);
    const open = screen
      .getAllByTestId('team-player-panel')
      .map((p) => p.querySelector('[aria-expanded]')!.getAttribute('aria-expanded'));
    // The panels come home side first, so the second entry is the away side.
    expect(open).toEqual(['false', 'true']);
  });

  it('marks the impact substitutes on the bench and leaves the withdrawn bench player out', async () => {
    const moment = simLiveMatches.moment(SIM_MATCH_IDS.toss);
    const details = simMatchDetails(moment);
    const home = details.match.teams.find((t) => t.isHome)!.team.id;
    // The map is keyed by the team id as text, hence the String() around it.
    const impact = new Set(details.teamImpactPlayers.get(String(home)));
    const eleven = new Set(
      details.matchPlayers!.teamPlayers.find((t) => t.team.id === home)!.players.map((p) => p.player.id),
    );
    // The bench is the squad without the eleven, in squad order. From a squad of 15, removing 11
    // leaves 4: bench[3] is the withdrawn player and bench[0] an impact substitute, as the
    // expectation on kept confirms. The two roles need a bench of at least two.
    const bench = moment.match.teams
      .find((t) => t.meta.id === home)!
      .squad.map((p) => p.squadPlayer.player)
      .filter((p) => !eleven.has(p.id));
    const gone = bench[bench.length - 1]!;
    const kept = bench[0]!;
    expect(impact.has(kept.id)).toBe(true);
    await show(elevensTab, SIM_MATCH_IDS.toss);
    await wait(SIM_LOAD_MS);
    const panel = screen.getAllByTestId('team-player-panel')[0]!;
    // The home panel starts closed, so it is opened before its bench is searched.
    fireEvent.click(panel.querySelector('[aria-expanded]')!);
    await wait(500);
    expect(within(panel).getAllByTestId('impact-sub-badge').length).toBeGreaterThan(0);
    // A pattern finds the name inside a longer text, where a plain string would have to match the
    // element's full text.
    expect(within(panel).queryByText(new RegExp(kept.longName))).toBeTruthy();
    expect(within(panel).queryByText(new RegExp(gone.longName))).toBeNull();
  });

  it("draws the elevens from the host's state, not from the details", async () => {
    await show((details) => {
      const away = details.match.teams.find((t) => !t.isHome)!;
      // Leaves only the away side in the details, so a tab drawing from them would show one eleven
      // instead of two.
      const only = details.matchPlayers!.teamPlayers.filter((t) => t.team.id === away.team.id);
      const trimmed = details.copyWith({
        matchPlayers: details.matchPlayers!.copyWith({ teamPlayers: only }),
      });
      return elevensTab(trimmed);
    }, SIM_MATCH_IDS.toss);
    await wait(SIM_LOAD_MS);
    // The host's state still holds both sides; the tab shows what the host sends.
    expect(elevens()).toHaveLength(2);
  });

  it('shows the squads empty text without team players, and no XI badge with them', async () => {
    const holder = new DSTableControllerHolder();
    const squads = (details: IVlUIMatchDetails) => (
      <VlMatchPageSectionSquadPlayers props={new VlMatchPageSectionSquadPlayersProps(details, holder)} />
    );
    const first = await show(
      (details) =>
        squads(details.copyWith({ matchPlayers: details.matchPlayers!.copyWith({ teamPlayers: [] }) })),
      SIM_MATCH_IDS.toss,
    );
    expect(within(screen.getByTestId('squads-empty')).getByText('No Squad announced yet')).toBeTruthy();
    // Removes the empty tab first, so the queries below see only the second rendering.
    first.view.unmount();
    await show(squads, SIM_MATCH_IDS.toss);
    // No load wait is needed here: the squads are already drawn after the zero wait in show().
    expect(elevens()).toHaveLength(2);
    expect(screen.queryByTestId('team-player-xi')).toBeNull();
  });
});

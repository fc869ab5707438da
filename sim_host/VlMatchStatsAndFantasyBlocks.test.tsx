/*
 * Renders the statistics tab of a match page against a simulated host and checks its chips, list
 * items and performance cards. Charts and blocks are registered once, before the first render;
 * `show` then builds the page and the details from one match moment, lets a test edit the details,
 * and waits until the loads are through. Chips and cards are read from the DOM, while the order of
 * the list items is taken from a spy on the list's `build`, which has to be in place before `show`
 * runs. `show` returns the props, so that tests can compare the drawn tab with the edited data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import {
  registerStatsAndFantasyBlocks,
  statsMvpScorecard,
} from '@modules/domain/match/pages/sections/placeStatsAndFantasyBlocks';
import { registerStatsAndFantasyCharts } from '@modules/domain/match/pages/sections/placeStatsAndFantasyCharts';
import { VlMatchPageSectionStatsAndFantasy } from '@modules/domain/match/pages/sections/VlMatchPageSectionStatsAndFantasy';
import { VlMatchPageSectionStatsAndFantasyProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionStatsAndFantasyProps';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails, simMatchFullPage } from '@sim/match/simMatchPage';
import { startSimHost } from './startSimHost';

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);
// Both registrations act on the module and not on a container, so they run once here and precede
// the renders in this file.
registerStatsAndFantasyCharts();
registerStatsAndFantasyBlocks();

/**
 * Timers fire only when the clock is moved by hand, and doing so within `act` has React settle
 * before the test reads the DOM.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Tall enough that the list draws every item; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Lists other than the tab's own get this height too, as long as they carry the same mark;
    // other elements measure 0.
    return this.dataset['ds'] === 'lazy-list' ? 100000 : 0;
  });
  vi.useFakeTimers();
  // The month is zero-based, so this is 1 June 2025, noon UTC.
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the height getter off the shared prototype again, along with spies a test has put on the
  // list's `build` or on `console.error`.
  vi.restoreAllMocks();
});

/**
 * An edit returns a changed copy made with `copyWith`. It runs on the details before they reach
 * the props, so the section sees only the edited version.
 */
type Edit = (details: IVlUIMatchDetails) => IVlUIMatchDetails;

/**
 * Without an edit the details pass through unchanged. The returned props hold the details after
 * the edit, which is what tests must compare the drawing with.
 */
async function show(matchId: number, edit: Edit = (d) => d) {
  // Page and details are built from this one moment, so the series stats and the match record
  // describe the same state of play.
  const moment = simLiveMatches.moment(matchId);
  const page = simMatchFullPage(moment);
  const props = new VlMatchPageSectionStatsAndFantasyProps({
    marketingTools: new VlMatchScaffoldMarketingTools(page),
    matchDetails: edit(simMatchDetails(moment)),
    teamsSeriesStats: page.content.teamsSeriesStats,
  });
  const remoteConfig = vlTestRemoteConfig({});
  const root = await vlTestRoot({ transport, remoteConfig });
  const app = vlTestAppContext({ country: 'in', sessionKey: 'inen' });
  const ds = dsTestContext({
    navigate: app.navigate,
    navigateBack: app.navigateBack,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlMatchPageSectionStatsAndFantasy props={props} />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  // The first call runs what is already due. The two load periods follow separately, so that a
  // load started by the result of the first still has time to finish.
  await wait();
  await wait(SIM_LOAD_MS);
  await wait(SIM_LOAD_MS);
  return props;
}

// The tab's own list (the one led by the match header), as last built.
const sectionKeys = (built: (string | null)[][]) =>
  built.filter((keys) => keys[0] === 'VlMatchHeader').at(-1)!;

const chipLabels = () =>
  within(screen.getByTestId('stats-fantasy-chips'))
    .getAllByRole('button')
    .map((c) => c.textContent);
// The item keys of every list the section builds, latest last.
function captureItemKeys(): (string | null)[][] {
  // Filled while the tab renders, so the array is empty when returned and grows afterwards.
  // Calling this after `show` would miss the builds already done.
  const built: (string | null)[][] = [];
  // The real method is taken before the spy replaces it. Looking it up inside the mock would find
  // the mock itself and recurse without end.
  const build = DSWDLazyList.prototype.build;
  vi.spyOn(DSWDLazyList.prototype, 'build').mockImplementation(function (this: DSWDLazyList) {
    // `map` copies the keys at the moment of building, so items added to the list later do not
    // alter the record.
    built.push(this.items.map((item) => item.key));
    // The real `build` has to run on the same list, or nothing would be drawn.
    return build.call(this);
  });
  return built;
}

describe('statistics tab blocks on the simulated host', () => {
  it('places a live match’s blocks in component order, each chip over an anchor of its own id', async () => {
    const built = captureItemKeys();
    await show(SIM_MATCH_IDS.live);
    expect(chipLabels()).toEqual([
      'Scoring Breakdown',
      'Recent Overs',
      'Current Batters',
      'Current Bowlers',
      'Partnerships',
      'Manhattan',
      'Run Rate Graph',
      'Worm',
      'Season Stats',
    ]);
    // Paired with the chips above by position: the sixth chip, Manhattan, belongs to the sixth id,
    // `VlMatchChartManhattan`.
    const ids = [
      'VlMatchScoringBreakdown',
      'VlMatchRecentOversTable',
      'VlMatchBatsmanPerformance',
      'VlMatchBowlerPerformance',
      'VlMatchPartnerships',
      'VlMatchChartManhattan',
      'VlMatchChartRunRate',
      'VlMatchChartWorm',
      'VlMatchSeasonStats',
    ];
    // Each chip's id is one item of the list, in chip order: the item `scrollToId` finds.
    const keys = sectionKeys(built);
    const at = ids.map((id) => keys.indexOf(id));
    // Requires strictly rising positions with none missing. For example 2, 5, 9 passes, 2, -1, 9
    // fails because `indexOf` found nothing, and 5, 2, 9 fails on order.
    expect(at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1]!))).toBe(true);
    expect(ids.map((id) => keys.filter((k) => k === id).length)).toEqual(ids.map(() => 1));
    // The breakdown's one anchor is followed by a keyless spacer, not a second anchor.
    expect(keys[at[0]! + 1]).toBeNull();
    // Current and previous bowler, each on a card; the last one closes the row with 16.
    const cards = within(screen.getByTestId('stats-bowler-cards')).getAllByTestId('stats-performance-card');
    expect(cards).toHaveLength(2);
    // The first card starts 16 from the edge and a later one 8 after its neighbour. Right padding
    // is 0 except on the last card, which closes the row.
    expect(cards.map((c) => [c.style.paddingLeft, c.style.paddingRight])).toEqual([
      ['16px', '0px'],
      ['8px', '16px'],
    ]);
  });

  it('a live hundred-ball match reads "Current Bowler", drops the previous bowler and pads the last card 16', async () => {
    await show(SIM_MATCH_IDS.hundredBallLive);
    expect(chipLabels()).toContain('Current Bowler');
    const cards = within(screen.getByTestId('stats-bowler-cards')).getAllByTestId('stats-performance-card');
    expect(cards).toHaveLength(1);
    // A lone card is first and last at once, so it takes the outer 16 on both sides.
    expect([cards[0]!.style.paddingLeft, cards[0]!.style.paddingRight]).toEqual(['16px', '16px']);
    expect(
      within(cards[0]!)
        .getAllByTestId('bowler-overview-column')
        .map((c) => c.firstChild!.textContent),
    ).toEqual(['B', '0s', 'R', 'W', 'RPB']);
  });

  it('a live hundred-ball match with only earlier spells keeps the bowler chip and heading, with no card', async () => {
    const built = captureItemKeys();
    // With each bowler marked as previous, and previous bowlers dropped in this format, no card is
    // left. The chip and the list item must therefore not depend on the number of cards.
    await show(SIM_MATCH_IDS.hundredBallLive, (d) =>
      d.copyWith({
        livePerformance: d.livePerformance!.copyWith({
          bowlers: d.livePerformance!.bowlers.map((b) =>
            b.copyWith({ currentType: VlMatchBowlerCurrentType.PREVIOUS }),
          ),
        }),
      }),
    );
    expect(chipLabels()).toContain('Current Bowler');
    expect(sectionKeys(built)).toContain('VlMatchBowlerPerformance');
    expect(
      within(screen.getByTestId('stats-bowler-cards')).queryAllByTestId('stats-performance-card'),
    ).toEqual([]);
  });

  it('draws one card per spell when a bowler has two, and keeps both when the figures change', async () => {
    // React reports duplicate keys through `console.error`, so the spy is set before rendering and
    // its messages are searched for the words `same key`.
    const errors = vi.spyOn(console, 'error');
    const twoSpells: Edit = (d) => {
      const [first] = d.bestPerformance!.bowlers;
      // The second spell is a copy of the first, differing only in `uid_` and wickets. Both belong
      // to one player, so a key made from the player alone would collide. Missing wickets count as
      // 0 and become 1.
      const second = first!.copyWith({ uid_: first!.uid_ + 1, wickets: (first!.wickets ?? 0) + 1 });
      return d.copyWith({ bestPerformance: d.bestPerformance!.copyWith({ bowlers: [first!, second] }) });
    };
    await show(SIM_MATCH_IDS.result, twoSpells);
    const cards = within(screen.getByTestId('stats-bowler-cards')).getAllByTestId('stats-performance-card');
    expect(cards).toHaveLength(2);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
  });

  it('a live match fed from elsewhere shows no cards and no breakdown', async () => {
    await show(SIM_MATCH_IDS.superOverLive);
    const labels = chipLabels();
    for (const gone of ['Current Batters', 'Current Bowlers', 'Scoring Breakdown'])
      expect(labels).not.toContain(gone);
    // The row is absent altogether here, unlike the hundred-ball case above, where it is present
    // but empty.
    expect(screen.queryByTestId('stats-bowler-cards')).toBeNull();
  });

  // Checked by the three chart labels only; other chips may be there.
  it('a multi-day match shows no chart', async () => {
    await show(SIM_MATCH_IDS.testLive);
    expect(chipLabels().filter((l) => ['Manhattan', 'Run Rate Graph', 'Worm'].includes(l!))).toEqual([]);
  });

  // Only the innings at index 1 is emptied. The first keeps its partnerships, which shows that one
  // innings without them is enough to drop both the chip and the item.
  it('drops the partnerships when one innings has none yet', async () => {
    const built = captureItemKeys();
    await show(SIM_MATCH_IDS.live, (d) =>
      d.copyWith({
        scorecard: d.scorecard!.copyWith({
          innings: d.scorecard!.innings.map((inning, i) =>
            i === 1 ? inning.copyWith({ inningPartnerships: [] }) : inning,
          ),
        }),
      }),
    );
    expect(chipLabels()).not.toContain('Partnerships');
    expect(sectionKeys(built)).not.toContain('VlMatchPartnerships');
  });

  // The first row is cut from eight to five; the second has fewer than five and is kept whole, not
  // padded.
  it.each([
    [8, 5],
    [3, 3],
  ])(
    'an impact table of %i players keeps %i, the record’s first ones in its order',
    async (players, rows) => {
      const props = await show(SIM_MATCH_IDS.result, (d) =>
        d.copyWith({
          smartScorecard: d.smartScorecard!.copyWith({
            playerStats: d.smartScorecard!.playerStats.slice(0, players),
          }),
        }),
      );
      expect(chipLabels()).toContain('MVP');
      const smart = props.matchDetails.smartScorecard!;
      // Makes sure the record really holds that many players: `slice(0, 8)` of a shorter list
      // would quietly return fewer. It also shows that the cut to five is not made in the props.
      expect(smart.playerStats).toHaveLength(players);
      expect(statsMvpScorecard(smart).playerStats).toEqual(smart.playerStats.slice(0, rows));
      // Drawn in the tab: only kept players, none from past the fifth.
      const kept = smart.playerStats.slice(0, rows).map((stat) => stat.player.longName);
      const drawn = screen.getAllByTestId('smart-player').map((row) => row.textContent);
      expect(drawn.every((name) => kept.includes(name!))).toBe(true);
      // An upper bound and not an exact count, since the check above settles only that the drawn
      // names are among the kept ones.
      expect(drawn.length).toBeLessThanOrEqual(rows);
    },
  );

  it('WAGON redraws every batter card with the wagon view and keeps the switch on it', async () => {
    await show(SIM_MATCH_IDS.result);
    const batterCards = () =>
      within(screen.getByTestId('stats-batter-cards')).getAllByTestId('stats-performance-card');
    // With a single card the test could not tell a switch that changes one card from one that
    // changes the whole row.
    expect(batterCards().length).toBeGreaterThan(1);
    // A card draws its graph when the batter has wagon points (a duck has none).
    const graphs = screen.getAllByTestId('spike-graph').length;
    expect(graphs).toBeGreaterThan(1);
    const options = within(screen.getByTestId('stats-batter-graph-switch')).getAllByRole('radio');
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // The second option is the wagon view. The switch is queried again afterwards, because the
    // nodes held in `options` may have been replaced by the redraw.
    fireEvent.click(options[1]!);
    await wait();
    await wait(SIM_LOAD_MS);
    expect(
      within(screen.getByTestId('stats-batter-graph-switch'))
        .getAllByRole('radio')
        .map((o) => o.getAttribute('aria-checked')),
    ).toEqual(['false', 'true']);
    // The number of pies must equal the number of graphs counted before the click, so each graph
    // has given way to one pie and no batter without points has gained one.
    expect(screen.getAllByTestId('batsman-pie')).toHaveLength(graphs);
    expect(screen.queryByTestId('spike-graph')).toBeNull();
  });

  it('after the match the bowlers are the best spells, an empty right-hand map still drawn', async () => {
    const props = await show(SIM_MATCH_IDS.result);
    expect(chipLabels()).toContain('Best Performances - Bowlers');
    // The map is the spell's own: its balls add up to the card's.
    const spell = props.matchDetails.bestPerformance!.bowlers[2]!;
    // The details' third spell and the third card below are taken as the same one, so the spells
    // have to be drawn in the record's order.
    expect(spell.lhbPitchMap.reduce((sum, cell) => sum + cell.balls, 0)).toBe(spell.balls);
    const cards = within(screen.getByTestId('stats-bowler-cards')).getAllByTestId('stats-performance-card');
    expect(cards).toHaveLength(3);
    const third = cards[2]!;
    const rhbFills = within(within(third).getByTestId('pitch-grid-rhb'))
      .getAllByTestId('pitch-cell')
      .map((c) => c.dataset['fill']);
    // `every` would also hold for an empty array, but `getAllByTestId` throws when there is no
    // cell, so this proves that the grid is drawn and its cells are unfilled.
    expect(rhbFills.every((f) => f === '')).toBe(true);
    expect(
      within(within(third).getByTestId('pitch-grid-lhb'))
        .getAllByTestId('pitch-cell')
        .some((c) => c.dataset['fill'] === '#fa8c16'),
    ).toBe(true);
  });
});

/*
 * Checks the standings tab of a match in jsdom against a simulated host: its title, its sorting,
 * its live markers and its empty states. open() renders the section with the given details and
 * waits for the host's first state, noting how much was drawn before it arrived. Taps on column
 * headers become commands that the simulated matches record, which refreshes() reads back, and the
 * host's answer decides the row order. The clock, the matches and the faked list height are set
 * anew before each test, since the matches object is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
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
import { VlMatchPageSectionStandings } from '@modules/domain/match/pages/sections/VlMatchPageSectionStandings';
import { VlMatchPageSectionStandingsProps } from '@modules/domain/match/pages/sections/VlMatchPageSectionStandingsProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { startSimHost } from './startSimHost';

const { transport } = startSimHost();
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // A regular function is needed so that this is the element being measured. Only the lazy list
    // gets a height, enough for the rows the tests look for; restoreAllMocks takes the getter away
    // again.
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

/**
 * Returns with the first state already loaded, so callers can query rows at once. What was visible
 * earlier survives only as the before count.
 */
async function open(details: IVlUIMatchDetails) {
  const root = await vlTestRoot({ transport });
  const app = vlTestAppContext({ lang: VlLanguageCodeType.ENGLISH, country: 'in' });
  const ds = dsTestContext({
    navigate: app.navigate,
    getTranslation: (request) => getAppTranslation('en', request),
  });
  render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>
              <VlMatchPageSectionStandings props={new VlMatchPageSectionStandingsProps(details)} />
            </DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  await wait();
  // Has to be read between the two waits: after the second one the host's state has arrived and
  // the count no longer tells what came first.
  const before = screen.getByTestId('standings-section').childElementCount;
  await wait(SIM_LOAD_MS);
  return { before };
}

const details = (id: number) => simMatchDetails(simLiveMatches.moment(id));
/**
 * Turns each command sent to the standings view model into a short text such as "MATCHES_WON ASC",
 * in sending order. Commands to other view models are left out.
 */
const refreshes = () =>
  simLiveMatches.commands
    .filter((c) => c.viewModel === 'VlSeriesStandingsViewModel')
    .map((c) => {
      const input = c.command['input'] as { sortField: string; directionType: string };
      return `${input.sortField} ${input.directionType}`;
    });
describe('standings tab on the simulated host', () => {
  it('is empty until the first state, then titles the card from the series name', async () => {
    const d = details(SIM_MATCH_IDS.result);
    const { before } = await open(d);
    expect(before).toBe(0);
    expect(screen.getByText('International T20 Cup Points Table')).toBeTruthy();
  });

  // The first letter of each word is raised, also after a hyphen, so "tri-nation" becomes
  // "Tri-Nation". Capitals already there stay, as in "ODI", and the year and comma are untouched.
  it.each([
    ['summer cup, 2024', 'Summer Cup, 2024 Points Table'],
    ['tri-nation ODI series', 'Tri-Nation ODI Series Points Table'],
  ])('titles a series named "%s" as "%s"', async (name, title) => {
    const d = details(SIM_MATCH_IDS.result);
    const standings = d.supportInfo.seriesStandings!;
    // Each level is copied in turn, so just the series name differs from the simulated details.
    await open(
      d.copyWith({
        supportInfo: d.supportInfo.copyWith({
          seriesStandings: standings.copyWith({ series: standings.series.copyWith({ name }) }),
        }),
      }),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('sends W ascending then descending, and another column starts ascending', async () => {
    await open(details(SIM_MATCH_IDS.result));
    fireEvent.click(screen.getAllByTestId('standings-th-matchesWon')[0]!);
    await wait();
    fireEvent.click(screen.getAllByTestId('standings-th-matchesWon')[0]!);
    await wait();
    fireEvent.click(screen.getAllByTestId('standings-th-matchesLost')[0]!);
    await wait();
    // The exact list shows that one tap sends one command, and that moving to a new column starts
    // again at ASC instead of carrying over DESC.
    expect(refreshes()).toEqual(['MATCHES_WON ASC', 'MATCHES_WON DESC', 'MATCHES_LOST ASC']);
  });

  it('draws the rows in the order the host sends after each sort', async () => {
    const d = details(SIM_MATCH_IDS.result);
    await open(d);
    const first = d.supportInfo.seriesStandings!.groups[0]!.teamStats;
    // Reads the team cells in document order and keeps as many as the first group has rows, so
    // later groups do not enter the comparison.
    const order = () =>
      screen
        .getAllByTestId('standings-team')
        .slice(0, first.length)
        .map((el) => el.dataset['team']);
    // The sign turns only the points around; ties go by ascending rank both ways. For A (4 points,
    // rank 2), B (4, rank 1) and C (2, rank 3), sign 1 gives C, B, A and sign -1 gives B, A, C.
    // The spread copies the rows because sort works in place.
    const byPoints = (sign: number) =>
      [...first]
        .sort((x, y) => sign * (x.points - y.points) || x.rank - y.rank)
        .map((r) => r.teamInfo.abbreviation);
    // Before any tap the rows stand in the order of the details.
    expect(order()).toEqual(first.map((r) => r.teamInfo.abbreviation));
    fireEvent.click(screen.getAllByTestId('standings-th-points')[0]!);
    await wait();
    expect(order()).toEqual(byPoints(1));
    fireEvent.click(screen.getAllByTestId('standings-th-points')[0]!);
    await wait();
    expect(order()).toEqual(byPoints(-1));
  });

  it.each([
    ['live', VlMatchStateType.LIVE, true],
    ['finished', VlMatchStateType.POST, false],
  ] as const)('marks the playing teams live only while the match is live (%s)', async (_n, state, live) => {
    const d = details(SIM_MATCH_IDS.result);
    // Only the state changes between the two cases; teams and standings remain the same, so the
    // dots can depend on nothing else.
    const shown = d.copyWith({ match: d.match.copyWith({ state }) });
    await open(shown);
    // Both playing teams, and no other row.
    expect(screen.queryAllByTestId('standings-live-dot')).toHaveLength(live ? 2 : 0);
  });

  it('shows an empty tab for a match without standings', async () => {
    const d = details(SIM_MATCH_IDS.result);
    await open(d.copyWith({ supportInfo: d.supportInfo.copyWith({ seriesStandings: null }) }));
    // The section element itself must still be there, since getByTestId throws without it; it just
    // has no children, even after the load time.
    expect(screen.getByTestId('standings-section').childElementCount).toBe(0);
  });
});

/*
 * Covers the team comparison parts of a match page: season statistics, playing-team standings,
 * head-to-head and recent matches. Pure row and cell functions are called directly with altered
 * sample data, while the cards are rendered through mount against the simulated host and read back
 * from the DOM. The transport is shared by the whole module, and the clock and simulated matches
 * are set again before each test. Loading is driven by fake timers, so a test has to call wait
 * before it can see a loaded card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { registerCodecs } from '@app/registerCodecs';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import {
  VlMatchPlayingTeamStandingsBuilder,
  vlPlayingTeamCellText,
} from '@modules/domain/match/components/engagement/VlMatchPlayingTeamStandingsBuilder';
import { VlMatchPlayingTeamStandingsProps } from '@modules/domain/match/components/engagement/VlMatchPlayingTeamStandingsProps';
import { VlMatchHeadToHead } from '@modules/domain/match/components/engagement/VlMatchHeadToHead';
import { VlMatchHeadToHeadProps } from '@modules/domain/match/components/engagement/VlMatchHeadToHeadProps';
import { VlMatchSeasonStats } from '@modules/domain/match/components/engagement/VlMatchSeasonStats';
import { VlMatchSeasonStatsProps } from '@modules/domain/match/components/engagement/VlMatchSeasonStatsProps';
import { VlMatchTeamRecentMatches } from '@modules/domain/match/components/engagement/VlMatchTeamRecentMatches';
import { VlMatchTeamRecentMatchesProps } from '@modules/domain/match/components/engagement/VlMatchTeamRecentMatchesProps';
import { vlSeasonStatsRows } from '@modules/domain/match/components/engagement/vlMatchSeasonStatsRows';
import { VlSeriesStandingsColumnType as C } from '@modules/domain/series/components/standings/VlSeriesStandingsColumnType';
import { IVlUITeamMeta, type IVlUITeamSeriesStats } from '@schema/consumerapi/uistates/team';
import { IVlUITeamInfoAndStatsModel } from '@schema/consumerapi/uistates/IVlUITeamInfoAndStatsModel';
import { IVlUISeasonStatsModel } from '@schema/consumerapi/uistates/IVlUISeasonStatsModel';
import { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchResultStatusType as R } from '@schema/coreapi/VlMatchResultStatusType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { VlTeamSeriesResultStageType } from '@schema/coreapi/VlTeamSeriesResultStageType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simSeasons, simSeriesStandings, simTeamSeriesStats } from '@sim/match/simStandings';
import { SIM_TEAMS } from '@sim/match/SimMatchTeams';
import { simWorld } from '@sim/world/SimWorld';
import { simWorldPlayerMeta, simWorldTeam, simWorldTeamImageUrl } from '@sim/world/SimWorldTeams';
import { startSimHost } from './startSimHost';

const { transport } = startSimHost();
// The top-level await holds back the rest of the module, so the codecs are registered before the
// describe bodies below run and build their models.
await registerCodecs();
VlAppHostLink.setRunTransport(transport);

/**
 * Keeps only the action names, in call order, so a test can compare the whole sequence. Page
 * tracking does nothing and leaves no trace in events.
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
 * Moves the fake clock inside act, so React applies the resulting updates before the next
 * assertion. Even wait(0) is useful: it runs timers that are already due and lets pending promises
 * settle.
 */
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Stands in for the translator by filling the default English text. With the parameter n set to
 * 652, "{{n}} runs" becomes "652 runs"; a missing or null parameter becomes an empty string.
 */
const t = (r: { defaultValue: string; params?: Record<string, unknown> | null }) =>
  r.defaultValue.replace(/\{\{(\w+)\}\}/g, (_m, k: string) => String(r.params?.[k] ?? ''));

beforeEach(() => {
  // The DOM used in tests does no layout, so heights would read as 0. Lazy lists are given 4000
  // pixels to have room for their rows. A plain function is needed here because an arrow function
  // would not receive the element as this.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 4000 : 0;
  });
  vi.useFakeTimers();
  // Months count from zero, so this is noon UTC on 1 June 2025. Fake timers must be on first, and
  // the matches are reset last so that any time read during the reset is the fixed one.
  vi.setSystemTime(Date.UTC(2025, 5, 1, 12));
  simLiveMatches.reset();
});
afterEach(() => {
  // Gives back the real clock and the original clientHeight getter, so neither replacement
  // outlives its test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders a node inside the providers it needs and returns the analytics recorder, which a test
 * reads after its clicks. The container is awaited before rendering because it is passed to the DI
 * provider as a finished value. Without a navigate argument, links go to the test app context's
 * own handler.
 */
async function mount(node: ReactNode, navigate?: (url: string, data?: unknown) => void) {
  const analytics = new Analytics();
  const root = await vlTestRoot({ transport, analyticsService: analytics });
  const app = vlTestAppContext({ lang: VlLanguageCodeType.ENGLISH, country: 'in' });
  const ds = dsTestContext({
    navigate: navigate ?? app.navigate,
    getTranslation: (r) => getAppTranslation('en', r),
  });
  // StrictMode renders components twice and repeats their effects on mount in development builds,
  // so the cards must give the same result under repeated setup and cleanup.
  render(
    <StrictMode>
      <VlAppDiProvider container={root}>
        <VlAppProvider context={app}>
          <DSProvider context={ds}>
            <DSOverlayRoot>{node}</DSOverlayRoot>
          </DSProvider>
        </VlAppProvider>
      </VlAppDiProvider>
    </StrictMode>,
  );
  // Lets effects and promises started by the first render settle, without moving the clock
  // forward. A card that loads for SIM_LOAD_MS is therefore still loading when mount returns.
  await wait();
  return analytics;
}

const [teamA, teamB] = [SIM_TEAMS[0]!, SIM_TEAMS[1]!];
/**
 * The sample series shared by the suites below. Its object id matters: the standings suite swaps
 * 4100 for 4101 to get another table shape.
 */
const series = new IVlUISeriesMeta({
  id: 4100,
  objectId: 4100,
  slug: 'cup',
  url: '/series/cup-4100',
  name: 'Summer Cup',
  longName: 'Summer Cup',
  alternateName: null,
  season: '2025',
  typeId: VlSeriesTypeId.TOURNAMENT,
});
const stats = (team: IVlUITeamMeta, side: 0 | 1) => simTeamSeriesStats(team, series, side, '/m');

describe('season statistics rows', () => {
  const base = stats(teamA.meta, 0);
  // The right side defaults to base and the season to the current one, so a case states only what
  // it changes.
  const rows = (a: IVlUITeamSeriesStats, b: IVlUITeamSeriesStats = base, current = true) =>
    vlSeasonStatsRows(a, b, current, t as never);
  // Looks a row up by its exact label. The label depends on current, so asking for "Current Rank"
  // with current false finds nothing and throws on .left.
  const left = (a: IVlUITeamSeriesStats, label: string, current = true) =>
    rows(a, base, current).find((r) => r.label === label)!.left;

  // A result stage takes precedence over the number: rank 1 with the champions stage reads
  // "Champions", not "#1". Without a stage, 12 reads "#12". With neither, the dash is plain rather
  // than bold.
  it.each([
    [
      'champions with rank 1',
      { resultStageType: VlTeamSeriesResultStageType.CHAMPIONS, rank: 1 },
      '<b>Champions</b>',
    ],
    ['runners-up', { resultStageType: VlTeamSeriesResultStageType.RUNNERS_UP, rank: 2 }, '<b>Runners-up</b>'],
    ['a rank', { resultStageType: null, rank: 12 }, '<b>#12</b>'],
    ['no rank', { resultStageType: null, rank: null }, '-'],
  ] as const)('rank of %s', (_n, change, title) => {
    expect(left(base.copyWith(change), 'Current Rank').title).toBe(title);
  });

  it('labels a past season "Rank" and the current one "Current Rank"', () => {
    expect(rows(base, base, true)[0]!.label).toBe('Current Rank');
    expect(rows(base, base, false)[0]!.label).toBe('Rank');
  });

  it('writes null points as a bold dash on the left and a plain one on the right', () => {
    // Both sides get the same null points, so the difference in markup comes from the side alone.
    const none = base.copyWith({ points: null });
    const row = rows(none, none).find((r) => r.label === 'Points')!;
    expect([row.left.title, row.right.title]).toEqual(['<b>-</b>', '-']);
  });

  it('counts super-over wins as won, and no results as neither', () => {
    // Won is 7 + 1 = 8. Lost is what remains after wins and no results: 14 - 8 - 2 = 4.
    const s = base.copyWith({ matchesCount: 14, winCount: 7, superOverWinCount: 1, noResultCount: 2 });
    expect([left(s, 'Won').title, left(s, 'Lost').title]).toEqual(['<b>8</b>', '<b>4</b>']);
  });

  // The average is total divided by matches: 2345 / 14 = 167.5. It is left out when the total is
  // null, and also for 0 matches, where the division would have no meaning.
  it.each([
    [2345, 14, '<b>2345</b>', '167.5/match'],
    [null, 14, '<b>-</b>', null],
    [120, 0, '<b>120</b>', null],
  ] as const)('total %s in %s matches', (total, matches, title, subtitle) => {
    const v = left(base.copyWith({ mostRuns: total, matchesCount: matches }), 'Total Runs Scored');
    expect([v.title, v.subtitle]).toEqual([title, subtitle]);
  });

  it('cuts the top score at "/" and "*" and keeps a player name with "<" as text', () => {
    // Titles carry markup such as <b>, so a player's name has to be escaped or its "<" would be
    // read as a tag. The score "652*" loses its star before it goes into the subtitle.
    const top = base.topRunsBatter!;
    const s = base.copyWith({
      topRunsBatter: top.copyWith({ score: '652*', player: top.player.copyWith({ battingName: 'A <b>B' }) }),
    });
    const v = left(s, 'Top Runs Scorer');
    expect([v.title, v.subtitle]).toEqual(['A &lt;b&gt;B', '652 runs']);
  });
});

describe('season statistics card on the simulated host', () => {
  // Built while tests are being collected, before beforeEach has set the clock. The sides 0 and 1
  // passed to stats must match team1 and team2.
  const model = new IVlUISeasonStatsModel({
    series,
    team1: new IVlUITeamInfoAndStatsModel({ info: teamA.meta, stats: stats(teamA.meta, 0) }),
    team2: new IVlUITeamInfoAndStatsModel({ info: teamB.meta, stats: stats(teamB.meta, 1) }),
  });
  const seasons = simSeasons(series);

  it('loads the current season, lists the others in the sheet and binds a picked one afresh', async () => {
    await mount(<VlMatchSeasonStats props={new VlMatchSeasonStatsProps(seasons, model)} />);
    // The card shows its loading state first, although the props already carry a model with
    // figures; the data state appears once SIM_LOAD_MS has passed.
    expect(screen.getByTestId('season-stats').dataset['state']).toBe('loading');
    await wait(SIM_LOAD_MS);
    expect(screen.getByTestId('season-stats').dataset['state']).toBe('data');
    expect(screen.getByText('Current Rank')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('season-stats-tag')).getByRole('button'));
    await wait();
    const sheet = screen.getByTestId('season-sheet');
    // The season on show is left out of the sheet, so a reader can only pick a different one.
    expect(within(sheet).queryByText('Summer Cup 2025')).toBeNull();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Summer Cup 2024', 'Summer Cup 2023', 'Summer Cup 2022']);
    fireEvent.click(within(sheet).getByText('Summer Cup 2024'));
    await wait();
    expect(screen.queryByTestId('season-sheet')).toBeNull();
    // Picking a season closes the sheet and puts the card back to loading, so the old season's
    // figures do not stay on show under the new choice.
    expect(screen.getByTestId('season-stats').dataset['state']).toBe('loading');
    await wait(SIM_LOAD_MS);
    // A string given to getByText must match the whole text, so "Current Rank" would not satisfy
    // this lookup.
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.getByText('Champions')).toBeTruthy();
  });

  it('says "No data found." for a season without figures', async () => {
    const empty = model.copyWith({ series: seasons[2]! });
    await mount(<VlMatchSeasonStats props={new VlMatchSeasonStatsProps(seasons, empty)} />);
    await wait(SIM_LOAD_MS);
    expect(screen.getByText('No data found. Try changing your filters.')).toBeTruthy();
  });

  it("answers a world match with the world's sides, badges and players", async () => {
    const world = simWorld();
    // Takes the first fixture from the world's present time onwards; the infinite upper bound
    // means no end date can exclude it.
    const fixture = world.fixturesBetween(world.now(), Number.POSITIVE_INFINITY)[0]!;
    const { match } = simMatchDetails(simLiveMatches.moment(fixture.id));
    // The JSON round trip turns the match's own team objects into the metadata type that the
    // card's model takes.
    const meta = (i: 0 | 1) => IVlUITeamMeta.fromJson(match.teams[i]!.team.toJson());
    const worldSeries = IVlUISeriesMeta.fromJson(match.series.toJson());
    // World and profile sides share small ids: the series decides which is meant.
    expect(
      SIM_TEAMS.some((t) => t.meta.objectId === meta(0).objectId || t.meta.objectId === meta(1).objectId),
    ).toBe(true);
    // These starting figures come from the stats helper, which is tied to the sample cup. The
    // badges and names checked below are looked up in the world instead, after the load.
    const start = new IVlUISeasonStatsModel({
      series: worldSeries,
      team1: new IVlUITeamInfoAndStatsModel({ info: meta(0), stats: stats(meta(0), 0) }),
      team2: new IVlUITeamInfoAndStatsModel({ info: meta(1), stats: stats(meta(1), 1) }),
    });
    await mount(<VlMatchSeasonStats props={new VlMatchSeasonStatsProps(simSeasons(worldSeries), start)} />);
    await wait(SIM_LOAD_MS);
    const card = screen.getByTestId('season-stats');
    expect(card.dataset['state']).toBe('data');
    for (const i of [0, 1] as const) {
      const team = simWorldTeam(meta(i).objectId);
      expect(within(card).getByText(team.abbreviation)).toBeTruthy();
      expect(card.querySelector(`img[src$="${simWorldTeamImageUrl(team)}"]`)).not.toBeNull();
    }
    // Asks for at least one squad member by batting name, because which player leads a statistic
    // is not fixed by this test.
    const squad = simWorldTeam(meta(0).objectId).players.map((p) => simWorldPlayerMeta(p, 'en').battingName);
    expect(squad.some((name) => within(card).queryByText(name) !== null)).toBe(true);
  });

  it('shows nothing when the season is not offered', async () => {
    // Dropping the first entry removes the model's own season from the offered list, and the card
    // then renders nothing at all, not even a loading state.
    await mount(<VlMatchSeasonStats props={new VlMatchSeasonStatsProps(seasons.slice(1), model)} />);
    expect(screen.queryByTestId('season-stats')).toBeNull();
  });
});

describe('playing-team standings card', () => {
  // The series object id selects the simulated table: 4101 puts the two teams in separate groups
  // and adds PCT, while 4100 has one table without it.
  const standings = (two: boolean) =>
    simSeriesStandings(series.copyWith({ objectId: two ? 4101 : 4100 }), [teamA, teamB], false, new Map())!;
  // The builder yields list content rather than an element, so this wrapper reads the provider
  // during render and places the content in a lazy list. It works only below a DSProvider, which
  // mount supplies.
  function Card({ props }: { readonly props: VlMatchPlayingTeamStandingsProps }) {
    const provider = DSProvider.of();
    const list = new DSWDLazyList(new DSWDLazyListProps());
    list.addList(new VlMatchPlayingTeamStandingsBuilder(props).build(provider));
    return list.build();
  }
  // Only an undefined url falls back to "/points-table"; an explicit null is passed on, which lets
  // a test ask for a card without a link. The team ids can be replaced in the same way.
  const card = (two: boolean, o: Partial<{ url: string | null; t1: number; t2: number }> = {}) => {
    const s = standings(two);
    return (
      <Card
        props={
          new VlMatchPlayingTeamStandingsProps({
            team1ObjectId: o.t1 ?? teamA.meta.objectId,
            team2ObjectId: o.t2 ?? teamB.meta.objectId,
            groups: s.groups,
            available: s.available,
            tableController: new DSTableController(),
            standingsUrl: o.url === undefined ? '/points-table' : o.url,
            action: 'x:table-see-all',
          })
        }
      />
    );
  };
  // Reads the table rows of the whole document as arrays of cell texts. The column head is a row
  // too, so callers split off the first entry before looking at teams.
  const rows = () =>
    [...document.querySelectorAll('[data-ds="table-row"]')].map((r) =>
      [...r.querySelectorAll('[data-ds="table-cell"]')].map((c) => c.textContent),
    );

  it('puts the better-ranked team first, with PTS bold when there is no PCT', async () => {
    await mount(card(false));
    const [head, first, second] = rows();
    expect(head).toEqual(['#', 'TEAM', 'M', 'W', 'L', 'PTS', 'T', 'N/R', 'NRR']);
    // Team B is passed as team 2 but is ranked 2 against team A's 5, so it takes the first row.
    // The order follows rank, not the order of the props.
    expect([first![0], second![0]]).toEqual(['2', '5']);
    expect(first![1]).toBe(teamB.meta.abbreviation);
    expect(screen.getByText('See Full Table')).toBeTruthy();
  });

  it('finds each team in its own group, with PCT last', async () => {
    await mount(card(true));
    const [head, ...teams] = rows();
    expect(head!.at(-1)).toBe('PCT');
    expect(teams.map((r) => r[1])).toEqual([teamA.meta.abbreviation, teamB.meta.abbreviation]);
  });

  it('opens the full table with the action passed', async () => {
    // The spy replaces the design context's navigate. The action has to arrive beside the URL as
    // navigation data.
    const navigate = vi.fn();
    await mount(card(false), navigate);
    fireEvent.click(screen.getByText('See Full Table'));
    expect(navigate).toHaveBeenCalledWith('/points-table', { action: 'x:table-see-all' });
  });

  it('keeps team 1 first when both share a rank', async () => {
    const s = standings(false);
    const ids = [teamA.meta.objectId, teamB.meta.objectId];
    // Team 2 stands above team 1 in the host's rows; both ranked 3.
    const shared = s.groups[0]!.copyWith({
      teamStats: s.groups[0]!.teamStats.map((r) =>
        ids.includes(r.teamInfo.objectId) ? r.copyWith({ rank: 3 }) : r,
      ),
    });
    // Confirms the starting point: team B precedes team A in the source rows. Without this, team A
    // coming first below could simply be the source order and would prove nothing about the tie
    // rule.
    expect(shared.teamStats.findIndex((r) => r.teamInfo.objectId === ids[1])).toBeLessThan(
      shared.teamStats.findIndex((r) => r.teamInfo.objectId === ids[0]),
    );
    await mount(
      <Card
        props={
          new VlMatchPlayingTeamStandingsProps({
            team1ObjectId: ids[0]!,
            team2ObjectId: ids[1]!,
            groups: [shared],
            available: s.available,
            tableController: new DSTableController(),
            standingsUrl: null,
            action: null,
          })
        }
      />,
    );
    const [, ...teams] = rows();
    expect(teams.map((r) => r[1])).toEqual([teamA.meta.abbreviation, teamB.meta.abbreviation]);
  });

  it.each([null, ''])('has no link without a URL (%j)', async (url) => {
    await mount(card(false, { url }));
    expect(screen.queryByText('See Full Table')).toBeNull();
  });

  it('is the header alone when a team is in no group', async () => {
    // Team id 999 is in no group. The header that remains is the card's title: the column head
    // counts as a row, so zero rows means that the table is absent altogether.
    await mount(card(false, { t2: 999 }));
    expect(screen.getByText('Points Table')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('head-to-head rows', () => {
  it("marks team 2's win with its flag, an abandoned meeting with A and one without a winner with D", async () => {
    const d = simMatchDetails(simLiveMatches.moment(SIM_MATCH_IDS.result));
    const [first] = d.headToHead!.matches;
    const away = first!.teams[1]!.team;
    // Clears the winner and the tiebreaker before applying the overrides, so the simulated
    // meeting's own result cannot decide the outcome of a case.
    const meeting = (o: Partial<{ winnerTeamId: number | null; resultStatus: R | null }>) =>
      first!.copyWith({ winnerTeamId: null, tiebreakerTeamId: null, ...o });
    await mount(
      <VlMatchHeadToHead
        props={
          new VlMatchHeadToHeadProps(
            d.headToHead!.copyWith({
              matches: [
                meeting({ winnerTeamId: away.id, resultStatus: R.WON }),
                meeting({ resultStatus: R.ABANDONED }),
                meeting({ resultStatus: R.CANCELLED }),
              ],
            }),
          )
        }
      />,
    );
    const rows = screen.getAllByTestId('head-to-head-match');
    expect(rows[0]!.querySelector('img')!.getAttribute('src')).toContain(away.imageUrl!);
    // Neither meeting has a winner. The abandoned one is told apart by its status and gives A,
    // while the cancelled one falls through to D.
    expect(rows.slice(1).map((r) => within(r).getByTestId('head-to-head-result').textContent)).toEqual([
      'A',
      'D',
    ]);
    // The border separates neighbouring rows, so with three meetings the first two have one and
    // the last does not.
    expect(rows.map((r) => r.style.borderBottom !== '')).toEqual([true, true, false]);
  });
});

describe('recent matches blocks', () => {
  it('sends the toggle event on open and on close', async () => {
    const d = simMatchDetails(simLiveMatches.moment(SIM_MATCH_IDS.result));
    const analytics = await mount(
      <VlMatchTeamRecentMatches
        props={
          new VlMatchTeamRecentMatchesProps(
            d.match,
            d.teamRecentMatches,
            (team) => `statistics:recent-performance:${team.team.name}`,
          )
        }
      />,
    );
    const home = d.match.teams[0]!;
    const block = screen.getByTestId(`recent-matches-${home.team.id}`);
    // The first button in the block is its toggle. The same element is clicked twice, so it has to
    // stay mounted while the block opens.
    const toggle = within(block).getAllByRole('button')[0]!;
    fireEvent.click(toggle);
    await wait();
    fireEvent.click(toggle);
    await wait();
    // Opening and closing send the same action, built from the team's name by the callback in the
    // props. Comparing the full list also shows that StrictMode's repeated rendering adds no extra
    // events.
    expect(analytics.events).toEqual([
      `statistics:recent-performance:${home.team.name}`,
      `statistics:recent-performance:${home.team.name}`,
    ]);
  });
});

describe('playing-team standings cells', () => {
  // Evaluated during collection, outside the fixed clock, so the expected cells must not depend on
  // the date. It serves as a template, and the cases copy it with single fields changed.
  const row = simSeriesStandings(series, [teamA, teamB], false, new Map())!.groups[0]!.teamStats[0]!;
  const zero = row.copyWith({ matchesPlayed: '0', rank: 6 });
  // The expected pair is the text and whether it is bold. Points are bold only when the table has
  // no PCT, which otherwise takes the emphasis. A present NRR gets two decimals, so 1.2 reads
  // "1.20", while a missing one reads "0". A team with "0" matches shows a dash for played but
  // keeps its rank.
  it.each([
    ['rank of a team yet to play', C.RANK, zero, false, ['6', false]],
    ['played of a team yet to play', C.MATCHES_PLAYED, zero, false, ['-', false]],
    ['points without PCT', C.MATCH_POINTS, row.copyWith({ points: 7 }), false, ['7', true]],
    ['points with PCT', C.MATCH_POINTS, row.copyWith({ points: 2.5 }), true, ['2.5', false]],
    ['PCT', C.PERCENTAGE, row.copyWith({ pct: 62.5 }), true, ['62.5', true]],
    ['PCT missing', C.PERCENTAGE, row.copyWith({ pct: null }), true, ['0', true]],
    ['NRR', C.NRR, row.copyWith({ nrr: 1.2 }), false, ['1.20', false]],
    ['NRR missing', C.NRR, row.copyWith({ nrr: null }), false, ['0', false]],
    ['tied missing', C.MATCHES_TIED, row.copyWith({ matchesTied: null }), false, ['0', false]],
  ] as const)('%s', (_n, column, stat, pct, expected) => {
    expect(vlPlayingTeamCellText(column, stat, pct)).toEqual(expected);
  });
});

/*
 * Builds the head-to-head block from sample match data, changes a few inputs per case and checks
 * what is drawn. `props` assembles the block's input, and `show` renders it and turns every row
 * into titles, highlight flags and links, keyed by label. The first suite covers the rows; the
 * second covers the heading, the summary, the squad note and the inputs for which the builder
 * gives null. The parsed samples are shared by all cases, which work on changed copies made with
 * `copyWith`.
 */
import { render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import {
  IVlUIMatchDetails,
  IVlUIMatchFantasyDetails,
  IVlUIMatchFullPage,
} from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsHeadToHeadTeam } from '@schema/consumerapi/uistates/matchstats';
import {
  FANTASY_DETAILS,
  MATCH_DETAILS,
  MATCH_FULL_PAGE,
  wireText,
} from '@schema/consumerapi/uistates/testSamples';
import { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';
import { VlMatchFantasyHeadToHead } from './VlMatchFantasyHeadToHead';
import { VlMatchFantasyHeadToHeadProps } from './VlMatchFantasyHeadToHeadProps';

type Team = IVlUIMatchStatsHeadToHeadTeam;
type Change = Parameters<Team['copyWith']>[0];

const DETAILS = IVlUIMatchDetails.fromJson(wireText(MATCH_DETAILS));
const FANTASY = IVlUIMatchFantasyDetails.fromJson(wireText(FANTASY_DETAILS));
const TOOLS = new VlMatchScaffoldMarketingTools(IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE)));
/**
 * The cast does not check anything: the sample must hold statistics with an entry for each side,
 * since the constants below read from both.
 */
const [INDIA, ENGLAND] = FANTASY.headToHeadStats!.teamStats as [Team, Team];
// Every row readable on both sides; England's best bowling sent without its match.
const ONE = INDIA.copyWith({
  teamPlayersPerf: INDIA.teamPlayersPerf.copyWith({
    topRuns: INDIA.teamPlayersPerf.topRuns!.copyWith({ score: '135/(54)' }),
  }),
});
/**
 * The lowest score is built from India's record and the best bowling from England's `bbi` entry.
 * The null match is what later leaves this side's best bowling box without a link.
 */
const TWO = ENGLAND.copyWith({
  lowestScore: INDIA.lowestScore!.copyWith({ score: '131/9' }),
  teamPlayersPerf: ENGLAND.teamPlayersPerf.copyWith({
    topRuns: ENGLAND.teamPlayersPerf.topRuns!.copyWith({ score: '83/51' }),
    topWickets: ENGLAND.teamPlayersPerf.bbi!.copyWith({ match: null }),
  }),
});

// Each side's entry changed by the case; the rest stays the profile match's.
function props(
  one: Change = {},
  two: Change = {},
  o: { hideHeader?: boolean; details?: IVlUIMatchDetails; teams?: Team[] } = {},
) {
  // Given `teams` replace both sides outright, so `one` and `two` are then ignored. Otherwise the
  // changes go over `ONE` and `TWO`; a change to a player figure has to carry a whole
  // `teamPlayersPerf`, which `perf` builds.
  const teams = o.teams ?? [ONE.copyWith(one), TWO.copyWith(two)];
  return new VlMatchFantasyHeadToHeadProps({
    marketingTools: TOOLS,
    matchDetails: o.details ?? DETAILS,
    fantasyDetails: FANTASY.copyWith({
      headToHeadStats: FANTASY.headToHeadStats!.copyWith({ teamStats: teams }),
    }),
    hideHeader: o.hideHeader,
  });
}

function plainCss() {
  // The colour is written to a real element and read back, so it has the same form as the box
  // styles it is compared with. The number must equal the block's light-theme fill for a box that
  // is not highlighted; if that fill changes, every box would count as lit.
  const probe = document.createElement('div');
  probe.style.backgroundColor = dsColorToCss(0x0a000000);
  return probe.style.backgroundColor;
}

/** The block drawn; each row as its label, both figures and which boxes are highlighted. */
function show(p: VlMatchFantasyHeadToHeadProps) {
  // The builder needs the provider's value, so it is called inside a component that renders under
  // `DSProvider`. A null list leaves the wrapper empty.
  const Block = () => {
    const list = new VlMatchFantasyHeadToHead(p).builder(DSProvider.of());
    return (
      <div data-testid="block">
        {list?.items.map((n, i) => (
          <div key={i}>{n.builder()}</div>
        ))}
      </div>
    );
  };
  const navigate = vi.fn();
  const view = render(
    <DSProvider context={dsTestContext({ navigate })}>
      <Block />
    </DSProvider>,
  );
  // Queries are limited to this render, because some cases call `show` twice in one test and both
  // results are in the document at once.
  const block = within(view.container).getByTestId('block');
  // Where a tap on a box goes, or null when the box is not a link.
  const link = (box: HTMLElement) => {
    // Clearing the mock first makes `calls[0]` belong to this box's click and not to an earlier
    // one.
    navigate.mockClear();
    const anchor = box.closest<HTMLElement>('[data-ds="anchor"]');
    anchor?.click();
    return anchor ? (navigate.mock.calls[0]?.[0] as string) : null;
  };
  const plain = plainCss();
  // Labels must differ from row to row, as a repeated one would overwrite the earlier entry. The
  // map keeps the drawn order, which the missing-row cases compare.
  const rows = new Map(
    within(block)
      .queryAllByTestId('head-to-head-row')
      .map((row) => {
        const boxes = [...row.querySelectorAll<HTMLElement>('[data-ds="value-box"]')];
        return [
          within(row).getByTestId('head-to-head-row-label').textContent!,
          {
            titles: boxes.map((b) => b.textContent),
            lit: boxes.map((b) => b.style.backgroundColor !== plain),
            // Kept as a function because reading a link means clicking it; cases that look only at
            // titles or highlights click nothing.
            links: () => boxes.map(link),
            row,
          },
        ] as const;
      }),
  );
  return { block, rows };
}

const score = (s: string) => ONE.highestScore!.copyWith({ score: s });
/**
 * Copies the given team's whole performance object with the change laid over it, so the other
 * individual rows stay readable.
 */
const perf = (t: Team, change: Parameters<Team['teamPlayersPerf']['copyWith']>[0]) => ({
  teamPlayersPerf: t.teamPlayersPerf.copyWith(change),
});
const player = (t: Team, text: string) => t.teamPlayersPerf.topWickets!.copyWith({ score: text });
const batter = (t: Team, text: string) => t.teamPlayersPerf.topRuns!.copyWith({ score: text });

describe('head-to-head block rows', () => {
  // The columns are the case name, the row label, each side's change, the two titles and the two
  // highlight flags. `[true, true]` is a tie, as a box stays plain only when the other side leads:
  // 2 tosses against 2 light both boxes. With 1 and 2 super-over wins the sum is 3, so the titles
  // are 1/3 and 2/3 and only the right box is lit.
  it.each([
    [
      'equal runs, fewer wickets lead',
      'Highest Score',
      { highestScore: score('250/6') },
      { highestScore: score('250/8') },
      ['250/6', '250/8'],
      [true, false],
    ],
    [
      'the lowest, fewer wickets lead',
      'Lowest Score',
      { lowestScore: score('120/10') },
      { lowestScore: score('120/8') },
      ['120/10', '120/8'],
      [false, true],
    ],
    ['equal tosses', 'Tosses won', { tossWinCount: 2 }, { tossWinCount: 2 }, ['2', '2'], [true, true]],
    [
      'no super-over wins',
      'Superover wins',
      { superOverWinCount: 0 },
      { superOverWinCount: 0 },
      ['0/0', '0/0'],
      [true, true],
    ],
    [
      'super-over wins of the sum',
      'Superover wins',
      { superOverWinCount: 1 },
      { superOverWinCount: 2 },
      ['1/3', '2/3'],
      [false, true],
    ],
    [
      'fewer wickets lost lead',
      'Avg. wickets lost',
      { averageWickets: 6.5 },
      { averageWickets: 7 },
      ['6.5', '7.0'],
      [true, false],
    ],
    [
      'whole averages keep a point',
      'Avg. runs',
      { averageRuns: 245 },
      { averageRuns: 150.25 },
      ['245.0', '150.25'],
      [true, false],
    ],
    [
      'a top score in parentheses',
      'Best performer (runs)',
      perf(ONE, { topRuns: batter(ONE, '75/(60)') }),
      perf(TWO, { topRuns: batter(TWO, ' 80 / ( 90 ) ') }),
      ['75(60)', '80(90)'],
      [false, true],
    ],
    [
      'equal wickets, fewer runs lead',
      'Best performer (wkts)',
      perf(ONE, { topWickets: player(ONE, '5/23') }),
      perf(TWO, { topWickets: player(TWO, '5/30') }),
      ['5/23', '5/30'],
      [true, false],
    ],
  ] as const)('%s', (_n, label, one, two, titles, lit) => {
    const row = show(props(one as Change, two as Change)).rows.get(label)!;
    expect([row.titles, row.lit]).toEqual([titles, lit]);
  });

  // Only the second team's entry is changed. The row still goes for both teams, because a row
  // needs a readable figure from each side.
  it.each([
    ['a best bowling with a dash', perf(TWO, { topWickets: player(TWO, '5-23') }), ['Best performer (wkts)']],
    ['a highest score without wickets', { highestScore: score('245') }, ['Highest Score']],
    [
      'a most-runs text that is not a number',
      perf(TWO, { mostRuns: TWO.teamPlayersPerf.mostRuns!.copyWith({ score: '41x' }) }),
      ['Most runs'],
    ],
    ['a missing lowest score', { lowestScore: null }, ['Lowest Score']],
  ] as const)('%s leaves out only its row', (_n, two, missing) => {
    const all = [...show(props()).rows.keys()];
    // Guards the comparison below: a misspelt label would not be found in the full list and fails
    // here, instead of filtering out nothing.
    expect(all).toEqual(expect.arrayContaining([...missing]));
    const shown = [...show(props({}, two as Change)).rows.keys()];
    expect(shown).toEqual(all.filter((l) => !(missing as readonly string[]).includes(l)));
  });

  it('links scores and best performances to their matches and names the players', () => {
    const { rows } = show(props());
    expect(rows.get('Highest Score')!.links()).toEqual([
      ONE.highestScore!.match.url,
      TWO.highestScore!.match.url,
    ]);
    const most = rows.get('Most runs')!;
    expect(most.titles).toEqual(['612', '598']);
    expect(most.row.textContent).toContain(ONE.teamPlayersPerf.mostRuns!.player.battingName);
    // The host sent one best bowling without its match: that side is not a link.
    expect(rows.get('Best performer (wkts)')!.links()).toEqual([
      ONE.teamPlayersPerf.topWickets!.match!.url,
      null,
    ]);
  });
});

describe('head-to-head block items', () => {
  const heading = () => screen.queryByRole('heading', { level: 2 });

  it('opens with the heading and the match format, or with the summary when the heading is hidden', () => {
    const { block } = show(props());
    // The heading's text and the button's label run together because `textContent` puts no
    // separator between elements.
    expect(heading()!.textContent).toBe('Head to HeadIn T20s');
    expect(block.firstElementChild!.querySelector('[data-testid="head-to-head-summary"]')).toBeNull();
  });

  it('with the heading hidden, the summary comes first', () => {
    const { block } = show(props({}, {}, { hideHeader: true }));
    expect(heading()).toBeNull();
    expect(within(block.firstElementChild as HTMLElement).getByTestId('head-to-head-summary')).toBeTruthy();
  });

  // Without format words the button's visible label is empty and its accessible name falls back to
  // "Match format". A one-day match has words, and they serve as both label and name.
  it.each([
    ['a one-day', { internationalClassId: null, generalClassId: 12 }, 'In One-Days', 'In One-Days'],
    ['a first-class', { internationalClassId: 4, generalClassId: 3 }, '', 'Match format'],
    ['no class', { internationalClassId: null, generalClassId: null }, '', 'Match format'],
  ] as const)('%s match: the format button shows %j and is named %j', (_n, ids, label, name) => {
    show(props({}, {}, { details: DETAILS.copyWith({ match: DETAILS.match.copyWith(ids) }) }));
    const button = heading()!.querySelector('[data-ds="button"]');
    expect(button!.textContent).toBe(label);
    // Tests for containment because the element with the button role may be a wrapper around the
    // design system's button; `contains` also holds when they are the same element.
    expect(within(heading()!).getByRole('button', { name }).contains(button)).toBe(true);
  });

  it('shows the current-squad note only with more than one squad', () => {
    expect(show(props()).block.querySelector('[data-testid="fantasy-current-squad-note"]')).not.toBeNull();
    // One squad is the boundary, since the block asks for more than one before it adds the note.
    const one = DETAILS.copyWith({
      matchSquads: DETAILS.matchSquads!.copyWith({ teamSquads: DETAILS.matchSquads!.teamSquads.slice(0, 1) }),
    });
    expect(
      show(props({}, {}, { details: one })).block.querySelector('[data-testid="fantasy-current-squad-note"]'),
    ).toBeNull();
  });

  // Passes the list through unchanged, so the number of entries is exactly what the case gives.
  const teamsOf = (teams: Team[]) => props({}, {}, { teams });
  it.each([
    ['one team entry', () => teamsOf([ONE])],
    ['three team entries', () => teamsOf([ONE, TWO, ONE])],
    ['no team entry', () => teamsOf([])],
    [
      'no head-to-head statistics',
      () =>
        new VlMatchFantasyHeadToHeadProps({
          marketingTools: TOOLS,
          matchDetails: DETAILS,
          fantasyDetails: FANTASY.copyWith({ headToHeadStats: null }),
        }),
    ],
  ])('builds nothing with %s', (_n, make) => {
    const p = make();
    // The starting value differs from null, so the test fails if the probe never ran, rather than
    // passing by accident.
    let built: unknown = 'unset';
    const Probe = () => {
      built = new VlMatchFantasyHeadToHead(p).builder(DSProvider.of());
      return null;
    };
    render(
      <DSProvider context={dsTestContext()}>
        <Probe />
      </DSProvider>,
    );
    expect(built).toBeNull();
  });
});

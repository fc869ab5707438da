/*
 * Checks the fan rating table's pure logic: column definitions, sort order, the parsing of scores
 * and bowling figures, header taps, visible columns and widths. Most cases build small row lists
 * in which only the fields under test are set, and compare ranks or column names instead of whole
 * rows. Since rank is the row's place in the host order, an expected list such as [2, 4, 1, 3]
 * reads directly as the new order.
 */
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { _BowlingFigureComparable } from './_BowlingFigureComparable';
import { FanRatingTableColumns as C } from './FanRatingTableColumns';
import {
  fanRatingColumnsConfiguration,
  fanRatingVisibleColumns,
  highestScoreKey,
  nextFanRatingSort,
  sortFanRatingRows,
} from './fanRatingTableRows';
import { VlTeamPlayerFanRatingList } from './VlTeamPlayerFanRatingList';

const { ASCENDING: ASC, DESCENDING: DESC } = VlSortDirectionType;

/**
 * Nullable figures start as null, so a column stays hidden and a sort key absent unless a test
 * sets it. Rank and name are added per row by the helper below, which spreads the test's fields
 * last so they win over these.
 */
const EMPTY = {
  playerUrl: '/p',
  imageUrl: '',
  team: 'AAA',
  fanRating: 5,
  matches: null,
  runs: null,
  highestScore: null,
  battingAverage: null,
  strikeRate: null,
  runs30: null,
  runs50: null,
  runs100: null,
  wickets: null,
  bestBowlingInnings: null,
  bestBowlingMatch: null,
  bowlingEconomy: null,
  bowlingAverage: null,
  catches: null,
};

/** Rows in host order (rank 1, 2, …), each with the given fields. */
const rows = (...fields: Partial<VlTeamPlayerFanRatingList>[]) =>
  fields.map((f, i) => new VlTeamPlayerFanRatingList({ ...EMPTY, rank: i + 1, name: `P${i + 1}`, ...f }));
/**
 * Reduces a sorted list to the original positions of its rows.
 */
const ranks = (list: readonly VlTeamPlayerFanRatingList[]) => list.map((r) => r.rank);

test('the nineteen columns keep their order, keys and widths', () => {
  // Order matters here, not just content: the visible columns are filtered from this same list and
  // so inherit its sequence.
  expect(C.values.map((c) => [c.name, c.textKey, c.defaultText, c.width])).toEqual([
    ['PLAYER', 'cm_player', 'Player', 150],
    ['TEAM', 'cm_team', 'Team', 80],
    ['FAN_RATINGS', 'cm_fan_ratings', 'Fan Ratings', 100],
    ['MATCHES', 'cm_match_short', 'Mat', 80],
    ['RUNS', 'cm_runs', 'Runs', 80],
    ['HIGEST_SCORE', 'cm_career_high_score_short', 'HS', 80],
    ['BATTING_AVERAGE', 'cm_batting_average_short', 'Bat Ave', 100],
    ['STRIKE_RATE', 'cm_strike_rate_abbr', 'SR', 80],
    ['RUNS_30', 'cm_30s', '30s', 80],
    ['RUNS_50', 'cm_50s', '50s', 80],
    ['RUNS_100', 'cm_100s', '100s', 80],
    ['OVERS', 'cm_overs', 'Overs', 80],
    ['WICKETS', 'cm_wickets_short', 'Wkts', 80],
    ['BEST_BOWLING_INNINGS', 'cm_bbi', 'BBI', 80],
    ['BEST_BOWLING_MATCH', 'cm_bbm', 'BBM', 80],
    ['BOWLING_ECONOMY', 'cm_economy_abbr', 'Econ', 80],
    ['BOWLING_AVERAGE', 'cm_bowling_average_short', 'Bowl Ave', 80],
    ['CATCHES', 'cm_catches_short', 'Cts', 50],
    ['RUNOUTS', 'cm_run_out_short', 'ROs', 50],
  ]);
});

describe('sorting', () => {
  // Ties are the main trap. The direction flips the key comparison only, and rank breaks ties
  // afterwards, so ratings 8, 9, 8, 9 give [2, 4, 1, 3] descending rather than [4, 2, 3, 1]. An
  // absent value sorts below a real 0, and an unreadable wicket part such as "x/4" still makes a
  // key, so it lands above a missing figure. Code unit order puts "B" before "a".
  test.each([
    ['Player, the first tap, reverses the host order', C.PLAYER, DESC, rows({}, {}, {}), [3, 2, 1]],
    ['Player, the second tap, restores it', C.PLAYER, ASC, rows({}, {}, {}), [1, 2, 3]],
    [
      'equal ratings keep the host order descending',
      C.FAN_RATINGS,
      DESC,
      rows({ fanRating: 8 }, { fanRating: 9 }, { fanRating: 8 }, { fanRating: 9 }),
      [2, 4, 1, 3],
    ],
    [
      'equal ratings keep the host order ascending',
      C.FAN_RATINGS,
      ASC,
      rows({ fanRating: 8 }, { fanRating: 9 }, { fanRating: 8 }, { fanRating: 9 }),
      [1, 3, 2, 4],
    ],
    [
      '183* sorts with 183, no digits first ascending',
      C.HIGEST_SCORE,
      ASC,
      rows(
        { highestScore: '183' },
        { highestScore: 'DNB' },
        { highestScore: '183*' },
        { highestScore: '97' },
        {},
      ),
      [2, 5, 4, 1, 3],
    ],
    [
      'no digits last descending, ties by rank',
      C.HIGEST_SCORE,
      DESC,
      rows(
        { highestScore: '183' },
        { highestScore: 'DNB' },
        { highestScore: '183*' },
        { highestScore: '97' },
        {},
      ),
      [1, 3, 4, 2, 5],
    ],
    [
      'bowling figures by wickets then runs',
      C.BEST_BOWLING_INNINGS,
      DESC,
      rows({ bestBowlingInnings: '5/23' }, { bestBowlingInnings: '5/10' }, { bestBowlingInnings: '6/50' }),
      [3, 1, 2],
    ],
    [
      'an absent figure is the smallest',
      C.BEST_BOWLING_MATCH,
      ASC,
      rows({ bestBowlingMatch: '2/9' }, {}, { bestBowlingMatch: 'x/4' }),
      [2, 3, 1],
    ],
    ['texts by code units', C.TEAM, ASC, rows({ team: 'b' }, { team: 'B' }, { team: 'a' }), [2, 3, 1]],
    [
      'absent numbers are the smallest both ways',
      C.RUNS,
      DESC,
      rows({}, { runs: 10 }, { runs: 0 }, {}),
      [2, 3, 1, 4],
    ],
  ])('%s', (_, column, direction, list, expected) => {
    expect(ranks(sortFanRatingRows(list, column, direction))).toEqual(expected);
  });

  // Digits must open the text: "183*" keeps its 183, while "*45" has none at the start and counts
  // as absent, not as 45.
  test.each([
    ['183*', 183],
    ['0', 0],
    ['DNB', null],
    ['', null],
    [null, null],
    ['*45', null],
  ])('the highest score %j counts as %j', (text, key) => {
    expect(highestScoreKey(text)).toBe(key);
  });

  // Each side of the slash is read separately, so a bad or empty part becomes 0 without spoiling
  // the other. "7" has no slash, which leaves the runs undefined and therefore 0.
  test.each([
    ['5/23', 5, 23],
    ['4/', 4, 0],
    ['/12', 0, 12],
    ['a/b', 0, 0],
    ['7', 7, 0],
  ])('the figure %j reads as %i wickets for %i runs', (text, wickets, runs) => {
    expect(_BowlingFigureComparable.parse(text)).toEqual(new _BowlingFigureComparable(wickets, runs));
  });

  // Only a tap on the column already sorted descending gives ascending; the other taps give
  // descending.
  test.each([
    ['the sort column descending turns ascending', C.RUNS, DESC, C.RUNS, ASC],
    ['the sort column ascending turns descending', C.RUNS, ASC, C.RUNS, DESC],
    ['another column starts descending', C.RUNS, ASC, C.TEAM, DESC],
  ])('a header tap: %s', (_, column, direction, tapped, expected) => {
    expect(nextFanRatingSort({ column, direction }, tapped)).toEqual({ column: tapped, direction: expected });
  });
});

describe('columns', () => {
  // Compares names, as a failed check on those is easier to read than one on column objects.
  const names = (list: readonly VlTeamPlayerFanRatingList[]) =>
    fanRatingVisibleColumns(list).map((c) => c.name);

  // The three fixed columns don't depend on row values, so they remain when the other fields are
  // null.
  test('players without averages show the three fixed columns only', () => {
    expect(names(rows({}, {}))).toEqual(['PLAYER', 'TEAM', 'FAN_RATINGS']);
  });

  // The second row is empty on purpose: one row with a value is enough to show a column. OVERS and
  // RUNOUTS have no cell value in the table code, so row data can't bring them in.
  test('bowlers only hide the batting columns and catches; overs, run-outs and 30s never show', () => {
    const bowlers = rows(
      {
        matches: 4,
        wickets: 9,
        bestBowlingInnings: '5/23',
        bestBowlingMatch: '6/50',
        bowlingEconomy: 4.5,
        bowlingAverage: 20,
      },
      {},
    );
    expect(names(bowlers)).toEqual([
      'PLAYER',
      'TEAM',
      'FAN_RATINGS',
      'MATCHES',
      'WICKETS',
      'BEST_BOWLING_INNINGS',
      'BEST_BOWLING_MATCH',
      'BOWLING_ECONOMY',
      'BOWLING_AVERAGE',
    ]);
  });

  // Guards the null check: a truthiness test would drop the column for 0 catches.
  test('a column shows when one row has a value, zero included', () => {
    expect(names(rows({}, { catches: 0 }))).toEqual(['PLAYER', 'TEAM', 'FAN_RATINGS', 'CATCHES']);
  });

  // 150 + 80 + 100 + 50 = 380.
  const four = [C.PLAYER, C.TEAM, C.FAN_RATINGS, C.CATCHES];
  // The comparison is strict, so the cases sit on either side of 380: at 381 the player column
  // fills the rest, at exactly 380 it keeps its 150.
  test.each([
    ['a screen wider than the sum gives Player the rest', 381, true],
    ['a screen as wide keeps every width', 380, false],
    ['a narrow screen keeps every width (the table scrolls)', 320, false],
  ])('%s', (_, width, fills) => {
    // The function's declared return type is the general one, so the cast is needed to reach the
    // column list.
    const { config } = fanRatingColumnsConfiguration(four, width) as InstanceType<
      typeof DSTableColumnsConfiguration.CustomColumns
    >;
    expect(config[0] instanceof DSTableColumnConfiguration.FillRemainingColumn).toBe(fills);
    // A filling player column is not a fixed-width one, so it is skipped before the widths are
    // read.
    const fixed = config
      .slice(fills ? 1 : 0)
      .map((c) => (c as InstanceType<typeof DSTableColumnConfiguration.FixedWidthColumn>).width);
    expect(fixed).toEqual(fills ? [80, 100, 50] : [150, 80, 100, 50]);
  });
});

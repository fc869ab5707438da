import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { _BowlingFigureComparable } from './_BowlingFigureComparable';
import { FanRatingTableColumns as C } from './FanRatingTableColumns';
import type { VlTeamPlayerFanRatingList } from './VlTeamPlayerFanRatingList';

type Row = VlTeamPlayerFanRatingList;
type Key = number | string | _BowlingFigureComparable | null;

/** The value a data cell of `column` shows; null for an absent value and for OVERS and RUNOUTS. */
export function fanRatingCellValue(row: Row, column: C): number | string | null {
  switch (column) {
    case C.PLAYER:
      return row.name;
    case C.TEAM:
      return row.team;
    case C.FAN_RATINGS:
      return row.fanRating;
    case C.MATCHES:
      return row.matches;
    case C.RUNS:
      return row.runs;
    case C.HIGEST_SCORE:
      return row.highestScore;
    case C.BATTING_AVERAGE:
      return row.battingAverage;
    case C.STRIKE_RATE:
      return row.strikeRate;
    case C.RUNS_30:
      return row.runs30;
    case C.RUNS_50:
      return row.runs50;
    case C.RUNS_100:
      return row.runs100;
    case C.WICKETS:
      return row.wickets;
    case C.BEST_BOWLING_INNINGS:
      return row.bestBowlingInnings;
    case C.BEST_BOWLING_MATCH:
      return row.bestBowlingMatch;
    case C.BOWLING_ECONOMY:
      return row.bowlingEconomy;
    case C.BOWLING_AVERAGE:
      return row.bowlingAverage;
    case C.CATCHES:
      return row.catches;
    default:
      return null;
  }
}

/** The leading decimal digits of a highest score ("183*" is 183); none, or no text, is absent. */
export function highestScoreKey(text: string | null): number | null {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** The key `column` sorts by (the two bowling figures as a pair of numbers). */
function _mapEntryForCompare(row: Row, column: C): Key {
  switch (column) {
    case C.PLAYER:
      return row.rank;
    case C.HIGEST_SCORE:
      return highestScoreKey(row.highestScore);
    case C.BEST_BOWLING_INNINGS:
    case C.BEST_BOWLING_MATCH: {
      const text = column === C.BEST_BOWLING_INNINGS ? row.bestBowlingInnings : row.bestBowlingMatch;
      return text === null ? null : _BowlingFigureComparable.parse(text);
    }
    default:
      return fanRatingCellValue(row, column);
  }
}

function compareKeys(a: Exclude<Key, null>, b: Exclude<Key, null>): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof _BowlingFigureComparable && b instanceof _BowlingFigureComparable) return a.compareTo(b);
  return 0;
}

/**
 * The rows in the order of the column and direction: an absent key is the smallest, and rows
 * with equal or absent keys keep the host's order (by rank) both ways.
 */
export function sortFanRatingRows(rows: readonly Row[], column: C, direction: VlSortDirectionType): Row[] {
  const descending = direction === VlSortDirectionType.DESCENDING;
  const keyed = rows.map((row) => ({ row, key: _mapEntryForCompare(row, column) }));
  keyed.sort((a, b) => {
    let order = 0;
    if (a.key !== null && b.key !== null) order = compareKeys(a.key, b.key);
    else if (a.key === null && b.key !== null) order = -1;
    else if (a.key !== null && b.key === null) order = 1;
    if (descending) order = -order;
    return order || a.row.rank - b.row.rank;
  });
  return keyed.map((k) => k.row);
}

/** PLAYER, TEAM and FAN_RATINGS, and every other column that has a value in some row; in order. */
export function fanRatingVisibleColumns(rows: readonly Row[]): C[] {
  return C.values.filter(
    (column) =>
      column === C.PLAYER ||
      column === C.TEAM ||
      column === C.FAN_RATINGS ||
      rows.some((row) => fanRatingCellValue(row, column) !== null),
  );
}

/** Each column its width; the player column takes the rest when the screen is wider than their sum. */
export function fanRatingColumnsConfiguration(
  columns: readonly C[],
  screenWidth: number,
): DSTableColumnsConfiguration {
  const sum = columns.reduce((total, column) => total + column.width, 0);
  return new DSTableColumnsConfiguration.CustomColumns(
    columns.map((column, i) =>
      i === 0 && screenWidth > sum
        ? new DSTableColumnConfiguration.FillRemainingColumn()
        : new DSTableColumnConfiguration.FixedWidthColumn(column.width),
    ),
  );
}

/** The next sort after a tap on `column`'s header. */
export function nextFanRatingSort(
  current: { readonly column: C; readonly direction: VlSortDirectionType },
  column: C,
): { column: C; direction: VlSortDirectionType } {
  if (column === current.column && current.direction === VlSortDirectionType.DESCENDING) {
    return { column, direction: VlSortDirectionType.ASCENDING };
  }
  return { column, direction: VlSortDirectionType.DESCENDING };
}

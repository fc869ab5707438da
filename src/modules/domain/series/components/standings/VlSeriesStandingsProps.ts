/*
 * Holds everything a points table is built from, as a record compared by its fields. The data
 * comes in with the view state, such as open rows, the tapped column and highlights, and with the
 * callbacks that report taps. The record changes nothing itself: its owner handles a tap and
 * creates a new record with the new state.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import type { IVlUISeries, IVlUISeriesStandings } from '@schema/consumerapi/uistates/series';
import type { VlSeriesStandingsFieldType } from '@schema/coreapi/VlSeriesStandingsFieldType';
import type { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';

export interface VlSeriesStandingsPropsOptions {
  /** Team ids (a row's `teamInfo.id`) whose rows get the highlight background. */
  readonly highlightedTeams: readonly number[];
  /** Team ids whose team cell blinks the live dot. */
  readonly liveTeams: readonly number[];
  /**
   * The `name` of the column tapped last, which gets the underlined title; null underlines none.
   */
  readonly clickedColumn: string | null;
  readonly standings: IVlUISeriesStandings;
  /** Open rows by team `objectId`. */
  readonly activeTeamPerformance: ReadonlyMap<number, boolean>;
  /**
   * Handed unchanged to every sortable title cell.
   */
  readonly sortKeyMap: ReadonlyMap<string, VlSortDirectionType>;
  /**
   * Gets the state the row should change to, not the one it has now.
   */
  readonly onRowClick: (teamObjectId: number, open: boolean) => void;
  readonly onColumnHeadClick: (column: string, field: VlSeriesStandingsFieldType) => void;
  /**
   * Supplies one table controller per group name.
   */
  readonly dsTableControllerHolder: DSTableControllerHolder;
  /** Its end date hides the Next column once passed; none always shows it. */
  readonly series: Pick<IVlUISeries, 'endDate'> | null;
  readonly enhanced: boolean;
}

/** What a points table is drawn from; lists and maps compare entry by entry, callbacks by identity. */
export class VlSeriesStandingsProps extends DSValueRecord implements VlSeriesStandingsPropsOptions {
  readonly highlightedTeams: readonly number[];
  readonly liveTeams: readonly number[];
  readonly clickedColumn: string | null;
  readonly standings: IVlUISeriesStandings;
  readonly activeTeamPerformance: ReadonlyMap<number, boolean>;
  readonly sortKeyMap: ReadonlyMap<string, VlSortDirectionType>;
  readonly onRowClick: (teamObjectId: number, open: boolean) => void;
  readonly onColumnHeadClick: (column: string, field: VlSeriesStandingsFieldType) => void;
  readonly dsTableControllerHolder: DSTableControllerHolder;
  readonly series: Pick<IVlUISeries, 'endDate'> | null;
  readonly enhanced: boolean;

  constructor(o: VlSeriesStandingsPropsOptions) {
    super('VlSeriesStandingsProps');
    this.highlightedTeams = o.highlightedTeams;
    this.liveTeams = o.liveTeams;
    this.clickedColumn = o.clickedColumn;
    this.standings = o.standings;
    this.activeTeamPerformance = o.activeTeamPerformance;
    this.sortKeyMap = o.sortKeyMap;
    this.onRowClick = o.onRowClick;
    this.onColumnHeadClick = o.onColumnHeadClick;
    this.dsTableControllerHolder = o.dsTableControllerHolder;
    this.series = o.series;
    this.enhanced = o.enhanced;
  }

  /**
   * Lists every property by hand, so a new one has to be added here as well. The maps are
   * flattened in insertion order: 7→true becomes [7, true]. An entry stored as false therefore
   * differs from a missing one, although the table draws both as closed.
   */
  protected fields(): [string, unknown][] {
    return [
      ['highlightedTeams', dsListValue(this.highlightedTeams)],
      ['liveTeams', dsListValue(this.liveTeams)],
      ['clickedColumn', this.clickedColumn],
      ['standings', this.standings],
      ['activeTeamPerformance', dsListValue([...this.activeTeamPerformance].flat())],
      ['sortKeyMap', dsListValue([...this.sortKeyMap].flat())],
      ['onRowClick', this.onRowClick],
      ['onColumnHeadClick', this.onColumnHeadClick],
      ['dsTableControllerHolder', this.dsTableControllerHolder],
      ['series', this.series],
      ['enhanced', this.enhanced],
    ];
  }
}

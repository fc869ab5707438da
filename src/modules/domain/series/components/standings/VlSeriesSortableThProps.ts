/*
 * Holds what a sortable title cell is drawn from, as a record that is compared by its fields. The
 * options interface is the constructor's input, and the class copies it and adds fixed column
 * settings. `fields()` then lists both for the comparison.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlSeriesStandingsFieldType } from '@schema/coreapi/VlSeriesStandingsFieldType';
import type { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';

export interface VlSeriesSortableThPropsOptions {
  readonly onColumnHeadClick: (column: string, field: VlSeriesStandingsFieldType) => void;
  readonly sortFieldType: VlSeriesStandingsFieldType;
  /**
   * The `name` of the column tapped last, or null when there is none; it is matched against
   * `currentColumnName`.
   */
  readonly clickedColumn: string | null;
  /** The directions sent so far; carried, not shown. */
  readonly sortKeyMap: ReadonlyMap<string, VlSortDirectionType>;
  readonly currentColumnName: string;
  readonly currentColumnTitle: string;
  /** Carried, not shown. */
  readonly currentColumnDescription: string;
}

/** A sortable column's title; the map compares entry by entry, the callback by identity. */
export class VlSeriesSortableThProps extends DSValueRecord implements VlSeriesSortableThPropsOptions {
  readonly onColumnHeadClick: (column: string, field: VlSeriesStandingsFieldType) => void;
  readonly sortFieldType: VlSeriesStandingsFieldType;
  readonly clickedColumn: string | null;
  readonly sortKeyMap: ReadonlyMap<string, VlSortDirectionType>;
  readonly currentColumnName: string;
  readonly currentColumnTitle: string;
  readonly currentColumnDescription: string;
  /**
   * These four are the same for every instance and cannot be set through the options.
   */
  readonly sortable = true;
  readonly groupEnd = null;
  readonly maxContent = null;
  readonly fixed = false;

  constructor(o: VlSeriesSortableThPropsOptions) {
    super('VlSeriesSortableThProps');
    this.onColumnHeadClick = o.onColumnHeadClick;
    this.sortFieldType = o.sortFieldType;
    this.clickedColumn = o.clickedColumn;
    this.sortKeyMap = o.sortKeyMap;
    this.currentColumnName = o.currentColumnName;
    this.currentColumnTitle = o.currentColumnTitle;
    this.currentColumnDescription = o.currentColumnDescription;
  }

  /**
   * A property added to the class has to be listed here too, or the record's field list will not
   * contain it. The map is flattened to keys and values in turn, so two entries a→X and b→Y become
   * [a, X, b, Y]. Insertion order therefore counts as well as content.
   */
  protected fields(): [string, unknown][] {
    return [
      ['onColumnHeadClick', this.onColumnHeadClick],
      ['sortFieldType', this.sortFieldType],
      ['clickedColumn', this.clickedColumn],
      ['sortKeyMap', dsListValue([...this.sortKeyMap].flat())],
      ['currentColumnName', this.currentColumnName],
      ['currentColumnTitle', this.currentColumnTitle],
      ['currentColumnDescription', this.currentColumnDescription],
      ['sortable', this.sortable],
      ['groupEnd', this.groupEnd],
      ['maxContent', this.maxContent],
      ['fixed', this.fixed],
    ];
  }
}

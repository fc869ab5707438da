/*
 * Carries everything one build of the impact table is given, including the current sort. A tap
 * never alters an instance: the caller makes a new one with the new field and direction and builds
 * again.
 */
import type { DSTableController } from '@design/components/display/table/DSTableController';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchSmartScorecard } from '@schema/consumerapi/uistates/match';
import type { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import type { VlMatchSmartScorecardFieldType } from './VlMatchSmartScorecardFieldType';
import type { VlMatchSmartScorecardLayoutType } from './VlMatchSmartScorecardLayoutType';

/**
 * Named options, so that the two sort values and the layout cannot be swapped by position.
 */
export interface VlMatchSmartScorecardPropsOptions {
  readonly smartScorecard: IVlUIMatchSmartScorecard;
  /** Carried for the callers; the table does not read it. */
  readonly match: IVlUIMatch;
  /**
   * Decides whether a header tap does anything; the rows are sorted by field and direction in both
   * layouts.
   */
  readonly layout: VlMatchSmartScorecardLayoutType;
  readonly sortField: VlMatchSmartScorecardFieldType;
  /**
   * UNDEFINED orders rows like ASCENDING, and the first tap on the same column then asks for
   * ASCENDING.
   */
  readonly sortDirection: VlSortDirectionType;
  /** Owned by the caller, kept across rebuilds. */
  readonly tableController: DSTableController;
}

/** The impact table's input; the sort lives with the caller. Value equality, controller by identity. */
export class VlMatchSmartScorecardProps extends DSValueRecord {
  readonly smartScorecard: IVlUIMatchSmartScorecard;
  readonly match: IVlUIMatch;
  readonly layout: VlMatchSmartScorecardLayoutType;
  readonly sortField: VlMatchSmartScorecardFieldType;
  readonly sortDirection: VlSortDirectionType;
  readonly tableController: DSTableController;

  constructor(o: VlMatchSmartScorecardPropsOptions) {
    super('VlMatchSmartScorecardProps');
    this.smartScorecard = o.smartScorecard;
    this.match = o.match;
    this.layout = o.layout;
    this.sortField = o.sortField;
    this.sortDirection = o.sortDirection;
    this.tableController = o.tableController;
  }

  /**
   * Lists each property by name for the base class; a new property has to be added here as well.
   */
  protected fields(): [string, unknown][] {
    return [
      ['smartScorecard', this.smartScorecard],
      ['match', this.match],
      ['layout', this.layout],
      ['sortField', this.sortField],
      ['sortDirection', this.sortDirection],
      ['tableController', this.tableController],
    ];
  }
}

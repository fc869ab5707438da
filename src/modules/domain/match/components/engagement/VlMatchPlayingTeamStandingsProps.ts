/*
 * Carries the inputs of a points table cut down to the two playing teams, as one read-only value.
 * A caller fills the options object, the constructor copies it field by field, and `fields()`
 * hands the same values to the base record for comparison. The class also implements the options
 * interface, so an existing instance can itself serve as the options for a new one.
 */
import type { DSTableController } from '@design/components/display/table/DSTableController';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUISeriesStandingsAvailableFlags,
  IVlUISeriesStandingsGroup,
} from '@schema/consumerapi/uistates/series';

export interface VlMatchPlayingTeamStandingsPropsOptions {
  readonly team1ObjectId: number;
  readonly team2ObjectId: number;
  readonly groups: readonly IVlUISeriesStandingsGroup[];
  readonly available: IVlUISeriesStandingsAvailableFlags;
  readonly tableController: DSTableController;
  /** The full table's route; no link without one. */
  readonly standingsUrl: string | null;
  /** Analytics action sent with the link. */
  readonly action: string | null;
}

/** The playing teams' rows of a points table; equal when the fields are, groups element-wise. */
export class VlMatchPlayingTeamStandingsProps
  extends DSValueRecord
  implements VlMatchPlayingTeamStandingsPropsOptions
{
  readonly team1ObjectId: number;
  readonly team2ObjectId: number;
  readonly groups: readonly IVlUISeriesStandingsGroup[];
  readonly available: IVlUISeriesStandingsAvailableFlags;
  readonly tableController: DSTableController;
  readonly standingsUrl: string | null;
  readonly action: string | null;

  /**
   * Copies references only: the groups array and the table controller stay shared with the caller.
   */
  constructor(o: VlMatchPlayingTeamStandingsPropsOptions) {
    super('VlMatchPlayingTeamStandingsProps');
    this.team1ObjectId = o.team1ObjectId;
    this.team2ObjectId = o.team2ObjectId;
    this.groups = o.groups;
    this.available = o.available;
    this.tableController = o.tableController;
    this.standingsUrl = o.standingsUrl;
    this.action = o.action;
  }

  /**
   * A new property has to be added here too. The compiler checks the interface and the constructor
   * but not this list, and a property left out would not count in the comparison.
   */
  protected fields(): [string, unknown][] {
    return [
      ['team1ObjectId', this.team1ObjectId],
      ['team2ObjectId', this.team2ObjectId],
      ['groups', dsListValue(this.groups)],
      ['available', this.available],
      ['tableController', this.tableController],
      ['standingsUrl', this.standingsUrl],
      ['action', this.action],
    ];
  }
}

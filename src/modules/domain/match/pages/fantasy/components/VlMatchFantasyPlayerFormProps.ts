/*
 * Carries everything the player form block needs for one build: the squad statistics, the match,
 * the side shown, the order and layout, and the callbacks that report a user's choice. The options
 * interface lets the caller name each value, the constructor takes the nine over as they are, and
 * fields() lists the same nine for the base record. Nothing in here changes after construction, so
 * another side or another order arrives as a new props object.
 */
import type { DSTableController } from '@design/components/display/table/DSTableController';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsSquadPlayers } from '@schema/consumerapi/uistates/matchstats';
import type { PlayerMatchSort } from './PlayerMatchSort';
import type { VlMatchFantasyPlayerFormLayoutType } from './VlMatchFantasyPlayerFormLayoutType';

export interface VlMatchFantasyPlayerFormPropsOptions {
  readonly squadPlayerStats: IVlUIMatchStatsSquadPlayers;
  /** The match; its `match` and `matchPlayers` are read. */
  readonly matchDetails: IVlUIMatchDetails;
  /**
   * Receives the index of the side chosen. The block cannot switch by itself, as selectedTabIndex
   * is readonly: the caller has to answer with new props.
   */
  readonly onTeamChanged: (index: number) => void;
  /** Index into the squads' `teams` of the side shown. */
  readonly selectedTabIndex: number;
  /** Owned by the caller, kept across builds. */
  readonly tableController: DSTableController;
  readonly sortBy: PlayerMatchSort;
  readonly hideHeader: boolean;
  readonly layout: VlMatchFantasyPlayerFormLayoutType;
  readonly onPlayerSortChanged: (sort: PlayerMatchSort) => void;
}

/** The player form block's props: records by value, the controller and callbacks by identity. */
export class VlMatchFantasyPlayerFormProps extends DSValueRecord {
  readonly squadPlayerStats: IVlUIMatchStatsSquadPlayers;
  readonly matchDetails: IVlUIMatchDetails;
  readonly onTeamChanged: (index: number) => void;
  readonly selectedTabIndex: number;
  readonly tableController: DSTableController;
  readonly sortBy: PlayerMatchSort;
  readonly hideHeader: boolean;
  readonly layout: VlMatchFantasyPlayerFormLayoutType;
  readonly onPlayerSortChanged: (sort: PlayerMatchSort) => void;

  constructor(o: VlMatchFantasyPlayerFormPropsOptions) {
    super('VlMatchFantasyPlayerFormProps');
    this.squadPlayerStats = o.squadPlayerStats;
    this.matchDetails = o.matchDetails;
    this.onTeamChanged = o.onTeamChanged;
    this.selectedTabIndex = o.selectedTabIndex;
    this.tableController = o.tableController;
    this.sortBy = o.sortBy;
    this.hideHeader = o.hideHeader;
    this.layout = o.layout;
    this.onPlayerSortChanged = o.onPlayerSortChanged;
  }

  /**
   * The list is kept by hand, so a field added to the class must be added here too, or two records
   * that differ only in it would count as equal. A callback created anew for each render makes
   * otherwise equal props differ.
   */
  protected fields(): [string, unknown][] {
    return [
      ['squadPlayerStats', this.squadPlayerStats],
      ['matchDetails', this.matchDetails],
      ['onTeamChanged', this.onTeamChanged],
      ['selectedTabIndex', this.selectedTabIndex],
      ['tableController', this.tableController],
      ['sortBy', this.sortBy],
      ['hideHeader', this.hideHeader],
      ['layout', this.layout],
      ['onPlayerSortChanged', this.onPlayerSortChanged],
    ];
  }
}

/*
 * Holds the inputs of one player form table: the team, the ids to highlight and to mark, the
 * layout, the order, the sort callback and the table controller. The constructor takes its own
 * frozen copies of the two id lists and keeps the other six values by reference. fields() then
 * hands all eight to the base record, with the lists wrapped so that their contents are compared.
 */
import type { DSTableController } from '@design/components/display/table/DSTableController';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchStatsSquadPlayersTeam } from '@schema/consumerapi/uistates/matchstats';
import type { PlayerMatchSort } from './PlayerMatchSort';
import type { VlMatchFantasyPlayerFormLayoutType } from './VlMatchFantasyPlayerFormLayoutType';

export interface VlMatchFantasyPlayerFormTablePropsOptions {
  /** The side shown: its players, recent matches and per-match figures. */
  readonly team: IVlUIMatchStatsSquadPlayersTeam;
  /** Player ids whose rows are highlighted. */
  readonly playersToWatch: readonly number[];
  /** Player ids of the announced elevens. */
  readonly playingXI: readonly number[];
  /** Whether the playing-eleven mark is drawn at all. */
  readonly playingXIAnnounced: boolean;
  readonly layout: VlMatchFantasyPlayerFormLayoutType;
  /**
   * Has to be one of the shared PlayerMatchSort instances, because the table checks it with ===
   * and takes anything other than byName as the role order.
   */
  readonly sortBy: PlayerMatchSort;
  readonly onPlayerSortChanged: (sort: PlayerMatchSort) => void;
  readonly tableController: DSTableController;
}

/** The player form table's props: the team by value, the id lists element by element. */
export class VlMatchFantasyPlayerFormTableProps extends DSValueRecord {
  readonly team: IVlUIMatchStatsSquadPlayersTeam;
  readonly playersToWatch: readonly number[];
  readonly playingXI: readonly number[];
  readonly playingXIAnnounced: boolean;
  readonly layout: VlMatchFantasyPlayerFormLayoutType;
  readonly sortBy: PlayerMatchSort;
  readonly onPlayerSortChanged: (sort: PlayerMatchSort) => void;
  readonly tableController: DSTableController;

  constructor(o: VlMatchFantasyPlayerFormTablePropsOptions) {
    super('VlMatchFantasyPlayerFormTableProps');
    this.team = o.team;
    // Copied before it is frozen: freezing the list as passed would lock the caller's own array,
    // and without a copy a later push there would change these props.
    this.playersToWatch = Object.freeze([...o.playersToWatch]);
    this.playingXI = Object.freeze([...o.playingXI]);
    this.playingXIAnnounced = o.playingXIAnnounced;
    this.layout = o.layout;
    this.sortBy = o.sortBy;
    this.onPlayerSortChanged = o.onPlayerSortChanged;
    this.tableController = o.tableController;
  }

  /**
   * The constructor makes new arrays each time, so compared by identity two props built from the
   * same [1, 2] would never be equal; dsListValue prevents that. A new field has to be listed here
   * as well.
   */
  protected fields(): [string, unknown][] {
    return [
      ['team', this.team],
      ['playersToWatch', dsListValue(this.playersToWatch)],
      ['playingXI', dsListValue(this.playingXI)],
      ['playingXIAnnounced', this.playingXIAnnounced],
      ['layout', this.layout],
      ['sortBy', this.sortBy],
      ['onPlayerSortChanged', this.onPlayerSortChanged],
      ['tableController', this.tableController],
    ];
  }
}

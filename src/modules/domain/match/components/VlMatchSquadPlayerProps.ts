/*
 * Bundles the inputs of one side's players table into a single value. The constructor takes one
 * options object, copies and freezes both player lists, fills in the optional flag and keeps the
 * match, the impact map and the controller by reference. fields() then names the stored values for
 * the base class.
 */
import type { DSTableController } from '@design/components/display/table/DSTableController';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import type { VlMatchImpactSubMap } from './VlMatchImpactSubType';

export interface VlMatchSquadPlayerPropsOptions {
  readonly match: IVlUIMatch;
  readonly players: readonly IVlUISquadPlayer[];
  /** Already in bench order. */
  readonly benchPlayers: readonly IVlUISquadPlayer[];
  readonly impactPlayers: VlMatchImpactSubMap;
  readonly isSquad?: boolean;
  readonly tableController: DSTableController;
}

/** The players table of one side: its players, its ordered bench and the impact marks. */
export class VlMatchSquadPlayerProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly players: readonly IVlUISquadPlayer[];
  readonly benchPlayers: readonly IVlUISquadPlayer[];
  readonly impactPlayers: VlMatchImpactSubMap;
  readonly isSquad: boolean;
  readonly tableController: DSTableController;

  constructor(o: VlMatchSquadPlayerPropsOptions) {
    super('VlMatchSquadPlayerProps');
    this.match = o.match;
    // Object.freeze is shallow: the copied array can't gain, lose or reorder players, but the
    // player objects are still shared with the caller.
    this.players = Object.freeze([...o.players]);
    this.benchPlayers = Object.freeze([...o.benchPlayers]);
    this.impactPlayers = o.impactPlayers;
    // An omitted isSquad becomes false, so readers of the field get a plain boolean.
    this.isSquad = o.isSquad ?? false;
    this.tableController = o.tableController;
  }

  /**
   * A field added to the class has to be listed here too, or the base class gets no entry for it.
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['players', dsListValue(this.players)],
      ['benchPlayers', dsListValue(this.benchPlayers)],
      ['impactPlayers', this.impactPlayers],
      ['isSquad', this.isSquad],
      ['tableController', this.tableController],
    ];
  }
}

/*
 * Gathers the inputs of one innings into a single value that can be compared as a whole. The
 * constructor evens out the optional and list inputs, and fields() then names the values the base
 * record works with. Which rows are open is not stored here: it is asked and changed through the
 * two callbacks.
 */
import type { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInning, IVlUIMatchPlayers } from '@schema/consumerapi/uistates/match';

export interface VlMatchScoreCardInningPropsOptions {
  readonly match: IVlUIMatch;
  readonly inning: IVlUIMatchInning;
  readonly matchPlayers?: IVlUIMatchPlayers | null;
  /**
   * A row is identified by the pair, so player 7 in innings 1 and player 7 in innings 2 open and
   * close separately.
   */
  readonly toggleExpanded: (playerId: number, inningNumber: number) => void;
  readonly isExpanded: (playerId: number, inningNumber: number) => boolean;
  readonly tableController: DSTableControllerHolder;
  readonly innings: readonly IVlUIMatchInning[];
}

/** One innings of a scorecard; equal when the values are, callbacks and holder compared by identity. */
export class VlMatchScoreCardInningProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly inning: IVlUIMatchInning;
  readonly matchPlayers: IVlUIMatchPlayers | null;
  readonly toggleExpanded: (playerId: number, inningNumber: number) => void;
  readonly isExpanded: (playerId: number, inningNumber: number) => boolean;
  readonly tableController: DSTableControllerHolder;
  readonly innings: readonly IVlUIMatchInning[];

  constructor(o: VlMatchScoreCardInningPropsOptions) {
    super('VlMatchScoreCardInningProps');
    this.match = o.match;
    this.inning = o.inning;
    // Folds undefined into null, so leaving the option out and passing null give the same value.
    this.matchPlayers = o.matchPlayers ?? null;
    this.toggleExpanded = o.toggleExpanded;
    this.isExpanded = o.isExpanded;
    this.tableController = o.tableController;
    // A frozen copy, so later changes to the caller's array do not reach this record; the innings
    // inside are still shared.
    this.innings = Object.freeze([...o.innings]);
  }

  /**
   * A property added to the class has to be listed here too, or the base record never learns of
   * it. The innings are wrapped because the constructor makes a new array each time, which
   * identity alone would never find equal.
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['inning', this.inning],
      ['matchPlayers', this.matchPlayers],
      ['toggleExpanded', this.toggleExpanded],
      ['isExpanded', this.isExpanded],
      ['tableController', this.tableController],
      ['innings', dsListValue(this.innings)],
    ];
  }
}

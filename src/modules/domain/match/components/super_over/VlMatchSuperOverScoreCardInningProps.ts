/*
 * Carries the input of one super-over innings table as a value record. The constructor takes a
 * single options object and fills read-only fields from it, and fields() hands those to the
 * DSValueRecord base as name and value pairs.
 */
import type { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatch,
  IVlUIMatchPlayers,
  IVlUIMatchSuperOverInning,
} from '@schema/consumerapi/uistates/match';

export interface VlMatchSuperOverScoreCardInningPropsOptions {
  readonly match: IVlUIMatch;
  readonly superOverInning: IVlUIMatchSuperOverInning;
  /**
   * Takes the player id first and the innings number second, as isExpanded does. Both are plain
   * numbers, so the compiler will not notice a swap.
   */
  readonly toggleExpanded: (playerId: number, inningNumber: number) => void;
  readonly isExpanded: (playerId: number, inningNumber: number) => boolean;
  readonly tableController: DSTableControllerHolder;
  /**
   * May be left out; undefined and null both end up as null in the record.
   */
  readonly matchPlayers?: IVlUIMatchPlayers | null;
  readonly superOverInnings: readonly IVlUIMatchSuperOverInning[];
}

/** One super-over innings of a scorecard; callbacks and holder compared by identity. */
export class VlMatchSuperOverScoreCardInningProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly superOverInning: IVlUIMatchSuperOverInning;
  readonly toggleExpanded: (playerId: number, inningNumber: number) => void;
  readonly isExpanded: (playerId: number, inningNumber: number) => boolean;
  readonly tableController: DSTableControllerHolder;
  readonly matchPlayers: IVlUIMatchPlayers | null;
  readonly superOverInnings: readonly IVlUIMatchSuperOverInning[];

  constructor(o: VlMatchSuperOverScoreCardInningPropsOptions) {
    super('VlMatchSuperOverScoreCardInningProps');
    this.match = o.match;
    this.superOverInning = o.superOverInning;
    this.toggleExpanded = o.toggleExpanded;
    this.isExpanded = o.isExpanded;
    this.tableController = o.tableController;
    this.matchPlayers = o.matchPlayers ?? null;
    // Copied before freezing, so the caller's own array stays writable and its later changes do
    // not reach the record. The freeze is shallow: the innings objects are still shared.
    this.superOverInnings = Object.freeze([...o.superOverInnings]);
  }

  /**
   * A field added to the class must be listed here too. Each record holds its own copy of the
   * innings list, so that entry goes through dsListValue instead of being passed as a bare array.
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['superOverInning', this.superOverInning],
      ['toggleExpanded', this.toggleExpanded],
      ['isExpanded', this.isExpanded],
      ['tableController', this.tableController],
      ['matchPlayers', this.matchPlayers],
      ['superOverInnings', dsListValue(this.superOverInnings)],
    ];
  }
}

/*
 * Holds everything one side's panel is drawn from as a single comparable value. The constructor
 * copies the bench and fills in defaults, and fields() passes the values to the base record. The
 * open state goes in as isExpanded and comes back through onChange, so the owner has to supply a
 * new record for a change to show.
 */
import type { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchTeamPlayers } from '@schema/consumerapi/uistates/match';
import type { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import type { VlMatchImpactSubMap } from './VlMatchImpactSubType';

export interface VlMatchScorecardTeamPlayerPropsOptions {
  readonly match: IVlUIMatch;
  readonly teamPlayers: IVlUIMatchTeamPlayers;
  /** The side's substitutes; none when absent. */
  readonly benchPlayers?: readonly IVlUISquadPlayer[] | null;
  /**
   * Keyed by player id; a bench player whose id is in it is listed before the others.
   */
  readonly impactPlayers: VlMatchImpactSubMap;
  readonly tableControllerHolder: DSTableControllerHolder;
  /**
   * The state the panel starts in. A different value in a later record makes a new panel.
   */
  readonly isExpanded: boolean;
  readonly showXIIcon: boolean;
  readonly showHighlighter?: boolean;
  /**
   * Receives the new state after a tap: true when the panel has just opened, false when it has
   * closed.
   */
  readonly onChange: (expanded: boolean) => void;
}

/** One side's players panel: the side, its bench, impact marks and the open state its section keeps. */
export class VlMatchScorecardTeamPlayerProps extends DSValueRecord {
  readonly match: IVlUIMatch;
  readonly teamPlayers: IVlUIMatchTeamPlayers;
  readonly benchPlayers: readonly IVlUISquadPlayer[] | null;
  readonly impactPlayers: VlMatchImpactSubMap;
  readonly tableControllerHolder: DSTableControllerHolder;
  readonly isExpanded: boolean;
  readonly showXIIcon: boolean;
  readonly showHighlighter: boolean;
  readonly onChange: (expanded: boolean) => void;

  constructor(o: VlMatchScorecardTeamPlayerPropsOptions) {
    super('VlMatchScorecardTeamPlayerProps');
    this.match = o.match;
    this.teamPlayers = o.teamPlayers;
    // Only a missing bench becomes null; an empty list stays an empty list. The copy is frozen, so
    // later edits to the caller's array have no effect here.
    this.benchPlayers = o.benchPlayers ? Object.freeze([...o.benchPlayers]) : null;
    // Stored as given, without a copy, so a change made to the map afterwards is visible through
    // this record.
    this.impactPlayers = o.impactPlayers;
    this.tableControllerHolder = o.tableControllerHolder;
    this.isExpanded = o.isExpanded;
    this.showXIIcon = o.showXIIcon;
    this.showHighlighter = o.showHighlighter ?? false;
    this.onChange = o.onChange;
  }

  /**
   * Has to list each property of the class, or the base record would not see a change in it. The
   * bench is wrapped because its array is new in every record.
   */
  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['teamPlayers', this.teamPlayers],
      ['benchPlayers', dsListValue(this.benchPlayers)],
      ['impactPlayers', this.impactPlayers],
      ['tableControllerHolder', this.tableControllerHolder],
      ['isExpanded', this.isExpanded],
      ['showXIIcon', this.showXIIcon],
      ['showHighlighter', this.showHighlighter],
      ['onChange', this.onChange],
    ];
  }
}

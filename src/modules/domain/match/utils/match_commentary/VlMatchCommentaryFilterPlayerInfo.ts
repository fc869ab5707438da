/*
 * An immutable value describing one player offered as a commentary filter, with the texts and
 * image that show the choice. Whether the player is chosen as batter or bowler follows from which
 * id is filled; the caller has to set just one, as the constructor stores both as given.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface VlMatchCommentaryFilterPlayerInfoOptions {
  readonly batsmanPlayerId?: number | null;
  readonly bowlerPlayerId?: number | null;
  readonly playerName: string;
  readonly playerPerformance: string;
  readonly playerImageUrl?: string | null;
}

/** A player choice: exactly one of the two ids is set. */
export class VlMatchCommentaryFilterPlayerInfo extends DSValueRecord {
  readonly batsmanPlayerId: number | null;
  readonly bowlerPlayerId: number | null;
  readonly playerName: string;
  readonly playerPerformance: string;
  readonly playerImageUrl: string | null;

  constructor(o: VlMatchCommentaryFilterPlayerInfoOptions) {
    super('VlMatchCommentaryFilterPlayerInfo');
    // An omitted id and an explicit null both end up as null, while an id of 0 is kept because
    // `??` replaces only null and undefined.
    this.batsmanPlayerId = o.batsmanPlayerId ?? null;
    this.bowlerPlayerId = o.bowlerPlayerId ?? null;
    this.playerName = o.playerName;
    this.playerPerformance = o.playerPerformance;
    this.playerImageUrl = o.playerImageUrl ?? null;
  }

  /**
   * A field added to the class must be listed here too, or the base record will not receive it.
   */
  protected fields(): [string, unknown][] {
    return [
      ['batsmanPlayerId', this.batsmanPlayerId],
      ['bowlerPlayerId', this.bowlerPlayerId],
      ['playerName', this.playerName],
      ['playerPerformance', this.playerPerformance],
      ['playerImageUrl', this.playerImageUrl],
    ];
  }
}

/*
 * Holds the ball-kind and player part of the commentary filter, where an instance built without
 * options means ALL ball types and no chosen player.
 */
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';

export interface VlMatchCommentaryFilterStateCommentOptions {
  readonly commentType?: VlSearchMatchBallCommentType;
  readonly batsmanPlayerId?: number | null;
  readonly bowlerPlayerId?: number | null;
}

/** The kind of ball and the player the commentary is narrowed to; the filter replaces it whole. */
export class VlMatchCommentaryFilterStateComment {
  /**
   * Each key repeats the name of a member below as text, so renaming a member means changing its
   * key too.
   */
  static readonly KEY_COMMENT_TYPE = 'commentType';
  static readonly KEY_BATSMAN_PLAYER_ID = 'batsmanPlayerId';
  static readonly KEY_BOWLER_PLAYER_ID = 'bowlerPlayerId';

  commentType: VlSearchMatchBallCommentType;
  batsmanPlayerId: number | null;
  bowlerPlayerId: number | null;

  constructor(o: VlMatchCommentaryFilterStateCommentOptions = {}) {
    this.commentType = o.commentType ?? VlSearchMatchBallCommentType.ALL;
    this.batsmanPlayerId = o.batsmanPlayerId ?? null;
    this.bowlerPlayerId = o.bowlerPlayerId ?? null;
  }
}

// Runs when the module is first loaded; the name is passed as text and does not follow a rename of
// the class.
addObjectLinkStateClass('VlMatchCommentaryFilterStateComment', VlMatchCommentaryFilterStateComment);

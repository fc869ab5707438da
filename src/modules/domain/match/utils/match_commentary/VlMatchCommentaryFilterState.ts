import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { addObjectLinkStateClass } from '@support/utils/obj/objectReflection';
import { VlMatchCommentaryFilterStateComment } from './VlMatchCommentaryFilterStateComment';

export interface VlMatchCommentaryFilterStateOptions {
  readonly sort?: VlSortDirectionType;
  readonly inningNumber?: number | null;
  readonly comment?: VlMatchCommentaryFilterStateComment;
  readonly quillo?: boolean;
  readonly cloneId?: number | null;
}

/** The commentary section's filter; the filter bar writes its members by name through links. */
export class VlMatchCommentaryFilterState {
  static readonly KEY_SORT = 'sort';
  static readonly KEY_INNING_NUMBER = 'inningNumber';
  static readonly KEY_COMMENT = 'comment';
  static readonly KEY_QUILLO = 'quillo';
  static readonly KEY_CLONE_ID = 'cloneId';

  sort: VlSortDirectionType;
  /** -1 the super over; 0 no live innings yet. */
  inningNumber: number | null;
  comment: VlMatchCommentaryFilterStateComment;
  /** The assistant's insights in place of the ball comments. */
  quillo: boolean;
  cloneId: number | null;

  constructor(o: VlMatchCommentaryFilterStateOptions = {}) {
    this.sort = o.sort ?? VlSortDirectionType.DESCENDING;
    this.inningNumber = o.inningNumber ?? null;
    this.comment = o.comment ?? new VlMatchCommentaryFilterStateComment();
    this.quillo = o.quillo ?? false;
    this.cloneId = o.cloneId ?? null;
  }
}

addObjectLinkStateClass('VlMatchCommentaryFilterState', VlMatchCommentaryFilterState);

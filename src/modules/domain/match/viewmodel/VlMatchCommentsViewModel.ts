import { family, int, nullable, record, variant } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';

// The contract of "VlMatchCommentsViewModel": the ball-by-ball comments of a match, page by page,
// for one filter. Records are immutable: a caller that changes the batter or bowler of a filter
// makes a new one with `copyWith`.

/** Every key is always written, the absent ones as null. */
export class VlMatchCommentsViewModelFilter extends record('VlMatchCommentsViewModelFilter', {
  inningNumber: nullable(int),
  sortDirection: VlSortDirectionType,
  commentType: VlSearchMatchBallCommentType,
  fromInningOver: nullable(int),
  batsmanPlayerId: nullable(int),
  bowlerPlayerId: nullable(int),
}) {}

/** `seriesId` and `matchId` are the `objectId`s of the match's series and of the match. */
export class VlMatchCommentsViewModelProps extends record('VlMatchCommentsViewModelProps', {
  lang: VlLanguageCodeType,
  seriesId: int,
  matchId: int,
  filter: VlMatchCommentsViewModelFilter,
}) {}

export class VlMatchCommentsViewModelCommand extends family('VlMatchCommentsViewModelCommand', {}) {}

export class VlMatchCommentsViewModelCommandRefresh extends variant(
  VlMatchCommentsViewModelCommand,
  'VlMatchCommentsViewModelCommandRefresh',
  'Refresh',
  {},
) {}

export class VlMatchCommentsViewModelCommandLoadMore extends variant(
  VlMatchCommentsViewModelCommand,
  'VlMatchCommentsViewModelCommandLoadMore',
  'LoadMore',
  {},
) {}

/** Later states hold the comments of `input` from its first page. */
export class VlMatchCommentsViewModelCommandFilter extends variant(
  VlMatchCommentsViewModelCommand,
  'VlMatchCommentsViewModelCommandFilter',
  'Filter',
  { input: VlMatchCommentsViewModelFilter },
) {}

/** The view model answers no command: with no variant, every read fails. */
export class VlMatchCommentsViewModelResult extends family('VlMatchCommentsViewModelResult', {}) {}

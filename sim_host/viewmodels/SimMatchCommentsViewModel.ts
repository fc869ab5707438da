import {
  VlMatchCommentsViewModelFilter,
  VlMatchCommentsViewModelProps,
} from '@modules/domain/match/viewmodel/VlMatchCommentsViewModel';
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import { IVlUIMatchBallComment } from '@schema/consumerapi/uistates/match';
import type { WireType } from '@schema/core';
import { flattenText } from '@schema/core/JsonText';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { simInfiniteScrollList, type SimInfiniteScrollState } from '@sim/SimPagedList';
import type { SimViewModel, SimViewModelContext, SimViewModelDefinition } from '@sim/SimViewModel';

const NAME = 'VlMatchCommentsViewModel';
export const SIM_COMMENTS_PAGE_SIZE = 20;
const SIM_SUPER_OVER_INNINGS = -1;

const { WICKET, FOUR, SIX } = VlMatchBallHighlightType;
const KINDS = new Map<VlSearchMatchBallCommentType, readonly VlMatchBallHighlightType[]>([
  [VlSearchMatchBallCommentType.WICKETS, [WICKET]],
  [VlSearchMatchBallCommentType.BOUNDARIES, [FOUR, SIX]],
  [VlSearchMatchBallCommentType.HIGHLIGHTS, [WICKET, FOUR, SIX]],
]);

/** The comments a filter selects, newest first unless sorted ascending. */
export function simFilteredComments(
  comments: readonly IVlUIMatchBallComment[],
  filter: VlMatchCommentsViewModelFilter,
): IVlUIMatchBallComment[] {
  const kinds = KINDS.get(filter.commentType);
  const ascending = filter.sortDirection === VlSortDirectionType.ASCENDING;
  const from = filter.fromInningOver;
  const chosen = comments.filter(
    (c) =>
      (filter.inningNumber === null ||
        c.inningNumber === filter.inningNumber ||
        // -1 asks for the super overs: the innings after the regular two.
        (filter.inningNumber === SIM_SUPER_OVER_INNINGS && c.inningNumber > 2)) &&
      (kinds === undefined || kinds.includes(c.highlightType)) &&
      (from === null || (ascending ? c.overNumber >= from : c.overNumber <= from)) &&
      (filter.batsmanPlayerId === null || c.batsmanPlayerId === filter.batsmanPlayerId) &&
      (filter.bowlerPlayerId === null || c.bowlerPlayerId === filter.bowlerPlayerId),
  );
  return ascending ? chosen.reverse() : chosen;
}

// Each comment's text is written once: every push holds the whole list again, and writing a long
// innings' list anew took the page's thread for a long task at each page.
const commentTexts = new WeakMap<IVlUIMatchBallComment, string>();
const commentWithText: WireType<IVlUIMatchBallComment> = {
  kind: 'record',
  // A name of its own: a generic record's codecs are kept by their arguments' names, and the
  // app's comment state (the plain codec) would share this one's.
  typeName: `${IVlUIMatchBallComment.typeName}WithKeptText`,
  read: (json) => IVlUIMatchBallComment.wireType.read(json),
  write: (comment) => {
    let text = commentTexts.get(comment);
    if (text === undefined) {
      text = IVlUIMatchBallComment.write(comment);
      // Kept as written, a text is a tree of its small pieces, several times its size.
      flattenText(text);
      commentTexts.set(comment, text);
    }
    return text;
  },
  equals: (a, b) => IVlUIMatchBallComment.equals(a, b),
  hash: (comment) => IVlUIMatchBallComment.hash(comment),
  show: (comment) => IVlUIMatchBallComment.show(comment),
  ensureInitialized: () => IVlUIMatchBallComment.ensureInitialized(),
};
const stateType = VlAppInfiniteScrollViewModelState.of(commentWithText);

const write = (state: SimInfiniteScrollState) =>
  stateType.write(
    new VlAppInfiniteScrollViewModelState({
      ...state,
    }) as VlAppInfiniteScrollViewModelState<IVlUIMatchBallComment>,
  );

/**
 * The ball comments of a simulated match, twenty a page: LoadMore adds the next page, Filter
 * starts again from the first page of the new filter, Refresh from the first page of the same.
 */
const definition: SimViewModelDefinition = {
  name: NAME,
  create: (context) => {
    const props = VlMatchCommentsViewModelProps.read(context.properties);
    const matchId = props.matchId;
    let list: SimViewModel = { execute: () => {} };
    let generation = 0;
    const start = (filter: VlMatchCommentsViewModelFilter) => {
      if (simLiveMatches.staysLoading(matchId)) return;
      const mine = ++generation;
      // A list left behind by a new filter may still land a page; only the current one pushes.
      const child: SimViewModelContext = {
        ...context,
        pushState: (json) => {
          if (mine === generation) context.pushState(json);
        },
      };
      const moment = simLiveMatches.moment(matchId);
      // A match covered by updates only tags no ball as a wicket or boundary: its wickets,
      // boundaries and highlights filters come back empty.
      const untagged = moment.match.profile === 'updatesOnly' && KINDS.has(filter.commentType);
      const items = untagged ? [] : simFilteredComments(moment.comments(), filter);
      list = simInfiniteScrollList({ items, pageSize: SIM_COMMENTS_PAGE_SIZE, write })(child);
    };
    let filter = props.filter;
    start(filter);
    return {
      execute: (command) => {
        simLiveMatches.record(NAME, context.key, command);
        if (command.type === 'Filter') {
          filter = VlMatchCommentsViewModelFilter.read(command.input);
          start(filter);
        } else if (command.type === 'Refresh') {
          start(filter);
        } else {
          list.execute(command);
        }
      },
    };
  },
};

export default definition;

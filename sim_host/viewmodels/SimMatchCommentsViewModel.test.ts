/*
 * Drives the comments view model through its first page and three LoadMore commands with a
 * hand-made context, and compares every pushed text with what the app's plain state codec writes
 * for the same page. The context collects pushes in `pushed` and delayed callbacks in `later`, so
 * the test decides when a page lands. A spy on the comment codec counts how often a comment is
 * really written.
 */
import { VlAppInfiniteScrollViewModelState } from '@modules/common/app/viewmodel/VlAppInfiniteScrollViewModel';
import {
  VlMatchCommentsViewModelFilter,
  VlMatchCommentsViewModelProps,
} from '@modules/domain/match/viewmodel/VlMatchCommentsViewModel';
import { vlMatchCommentsViewModelStateType } from '@modules/domain/match/viewmodel/vlMatchCommentsViewModelBinding';
import { IVlUIMatchBallComment } from '@schema/consumerapi/uistates/match';
import { ModulesSerializer } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { setClock } from '@support/utils/date/SFClock';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import definition, { SIM_COMMENTS_PAGE_SIZE, simFilteredComments } from './SimMatchCommentsViewModel';

// The live match stands still: a ball bowled between the pushes and the check would change the list.
beforeEach(() => setClock(() => Date.UTC(2026, 2, 10, 12)));
afterEach(() => {
  setClock(null);
  simLiveMatches.reset();
});

test('every state is the wire text of its page, each comment written once', () => {
  const matchId = SIM_MATCH_IDS.testLive;
  // ALL has no entry in the view model's `KINDS` and each null switches its condition off, so no
  // comment is filtered out.
  const filter = new VlMatchCommentsViewModelFilter({
    inningNumber: null,
    sortDirection: VlSortDirectionType.DESCENDING,
    commentType: VlSearchMatchBallCommentType.ALL,
    fromInningOver: null,
    batsmanPlayerId: null,
    bowlerPlayerId: null,
  });
  const props = new VlMatchCommentsViewModelProps({
    lang: VlLanguageCodeType.ENGLISH,
    seriesId: 1,
    matchId,
    filter,
  });
  // Written by the app's own codec, and before the host makes its own.
  const all = simFilteredComments(simLiveMatches.moment(matchId).comments(), filter);
  // Pages accumulate: page 3 holds the first 60 comments, not the third 20. `hasMore` is fixed at
  // true, so the match needs more than 80 comments at the pinned time.
  const state = (page: number, loading: boolean) =>
    vlMatchCommentsViewModelStateType.write(
      new VlAppInfiniteScrollViewModelState<IVlUIMatchBallComment>({
        items: all.slice(0, page * SIM_COMMENTS_PAGE_SIZE),
        hasMore: true,
        page,
        loading,
      }),
    );
  const expected = [
    state(1, false),
    state(1, true),
    state(2, false),
    state(2, true),
    state(3, false),
    state(3, true),
    state(4, false),
  ];
  // The record's codec is made on first use: touched first, it is what the spy stands in front of.
  void IVlUIMatchBallComment.write;
  // Set only after `expected` is built, so those writes are not counted.
  const written = vi.spyOn(IVlUIMatchBallComment, 'write');
  const pushed: string[] = [];
  const later: (() => void)[] = [];
  const vm = definition.create({
    name: definition.name,
    key: 'comments',
    properties: JSON.parse(ModulesSerializer.toJson(props)),
    pushState: (json) => pushed.push(json),
    pushEvent: () => {},
    after: (_ms, fn) => later.push(fn),
    every: () => {},
  });
  for (let i = 0; i < 3; i++) {
    vm.execute({ type: 'LoadMore' });
    // `splice(0)` empties the queue before anything runs; a callback queued meanwhile waits for
    // the next round.
    later.splice(0).forEach((fn) => fn());
  }
  // The seven pushes carry 20 + 20 + 40 + 40 + 60 + 60 + 80 = 320 comments, but only 80 different
  // ones.
  expect(written).toHaveBeenCalledTimes(4 * SIM_COMMENTS_PAGE_SIZE);
  expect(pushed).toEqual(expected);
});

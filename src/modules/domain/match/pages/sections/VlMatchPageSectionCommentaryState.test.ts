/*
 * Checks when a filter change from the filter bar reaches the view model and moves the list. The
 * test drives the state object directly, with a plain array as the sender and both scroll methods
 * stubbed, so no component or real list is needed.
 */
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import {
  VlMatchCommentsViewModelCommandFilter,
  VlMatchCommentsViewModelFilter,
  type VlMatchCommentsViewModelCommand,
} from '../../viewmodel/VlMatchCommentsViewModel';
import { VlMatchPageSectionCommentaryState } from './VlMatchPageSectionCommentaryState';

/**
 * Each call makes a new filter object, so the two innings(2) calls below are equal in content but
 * not in identity.
 */
const innings = (inningNumber: number | null) =>
  new VlMatchCommentsViewModelFilter({
    inningNumber,
    sortDirection: VlSortDirectionType.DESCENDING,
    commentType: VlSearchMatchBallCommentType.ALL,
  });

describe('commentary tab view state', () => {
  it('sends a filter once and jumps its list to the top; an equal one sends and moves nothing', () => {
    const state = new VlMatchPageSectionCommentaryState();
    const sent: VlMatchCommentsViewModelCommand[] = [];
    const jumped = vi.spyOn(state.lazyListKey, 'scrollToIndex').mockImplementation(() => {});
    const glided = vi.spyOn(state.lazyListKey, 'scrollToTop').mockImplementation(() => {});
    // Before the content has been built there is no one to send to.
    state.filterChanged(innings(1));
    expect([sent, jumped.mock.calls]).toEqual([[], []]);

    // Setting the sender replays nothing: innings(1) stays dropped, which is why the count below
    // is one and not two.
    state.setSender((command) => sent.push(command));
    state.filterChanged(innings(2));
    state.filterChanged(innings(2));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeInstanceOf(VlMatchCommentsViewModelCommandFilter);
    expect((sent[0] as VlMatchCommentsViewModelCommandFilter).input.inningNumber).toBe(2);
    // A jump: a glide would pass rows that the new filter's replace on its way.
    expect(jumped.mock.calls).toEqual([[0, { animate: false }]]);
    expect(glided).not.toHaveBeenCalled();
  });
});

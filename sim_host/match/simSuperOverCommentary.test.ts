/*
 * Checks the commentary of a match played on to a super over: the flags in its details, the
 * innings its comments belong to, and how the innings filter separates them from regular play. The
 * result is built once and read by the tests of the group. A last test looks at the end-of-over
 * events of a match generated without a super over.
 */
import {
  IVlUIMatchBallEventBowlerChange,
  IVlUIMatchBallEventEndChange,
} from '@schema/consumerapi/uistates/match';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { VlMatchCommentsViewModelFilter } from '@modules/domain/match/viewmodel/VlMatchCommentsViewModel';
import { simFilteredComments } from '@sim/viewmodels/SimMatchCommentsViewModel';
import { SimMatch } from './SimMatch';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simBallComments } from './simMatchBalls';
import { simSuperOverCommentary } from './simSuperOverCommentary';

/**
 * A fixed instant keeps the matches generated here independent of the real clock.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0);

/**
 * Narrows by innings alone; the null fields leave the over, batter and bowler open.
 */
const filterOf = (inningNumber: number | null) =>
  new VlMatchCommentsViewModelFilter({
    inningNumber,
    sortDirection: VlSortDirectionType.DESCENDING,
    commentType: VlSearchMatchBallCommentType.ALL,
    fromInningOver: null,
    batsmanPlayerId: null,
    bowlerPlayerId: null,
  });

describe('the simulated super over', () => {
  const { details, comments } = simSuperOverCommentary(SIM_MATCH_IDS.finished);

  test('the host sends the match as one with its super over on', () => {
    expect(details.match.isSuperOver).toBe(true);
    expect(details.supportInfo.superOver).toBe(true);
  });

  test('innings 3 and 4 are one over each, summed up as super overs, and filter -1 selects them', () => {
    const chosen = simFilteredComments(comments, filterOf(-1));
    // Comparing sets proves that both innings are present, so the check of over numbers below
    // can't pass on an empty list.
    expect(new Set(chosen.map((c) => c.inningNumber))).toEqual(new Set([3, 4]));
    expect(chosen.every((c) => c.overNumber === 1)).toBe(true);
    const overs = chosen.flatMap((c) => (c.over === null ? [] : [c.over]));
    expect(overs.length).toBeGreaterThan(0);
    expect(overs.every((o) => o.isSuperOver)).toBe(true);
    // The regular innings stay as they were.
    expect(simFilteredComments(comments, filterOf(1)).every((c) => c.over?.isSuperOver !== true)).toBe(true);
  });

  test('a Test plays no super over', () => {
    const test = SimMatch.generate(SIM_MATCH_IDS.testStumps, { now: NOW });
    // Compares identity: the same object has to come back, not an equal copy.
    expect(test.withSuperOver()).toBe(test);
  });
});

test('some over-end balls carry a bowling change and every over-end ball a change of end', () => {
  const match = SimMatch.generate(SIM_MATCH_IDS.finished, { now: NOW });
  const ends = simBallComments(match, match.total).filter((c) => c.over !== null && c.over.isComplete);
  expect(ends.some((c) => c.events.some((e) => e instanceof IVlUIMatchBallEventBowlerChange))).toBe(true);
  // This check would hold for an empty list, but the one before it needs at least one over-end
  // ball.
  expect(ends.every((c) => c.events.some((e) => e instanceof IVlUIMatchBallEventEndChange))).toBe(true);
});

/*
 * Generates matches from profile ids at one fixed clock and checks the dismissal details, reviews,
 * impact swap and end-of-innings forms in their records. Each check goes from a match id through
 * momentOf to a moment, and from there to its scorecard, match record or page details. The
 * finished T20's moment and its two innings are built once, as the describe body runs, and its
 * three tests only read them. The other tests build their own moments, so no test depends on
 * another having run.
 */
import { IVlUIMatchBallCommentContentItemHtml } from '@schema/consumerapi/uistates/match';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import { vlInningScoreText } from '@modules/domain/match/components/vlMatchScoreCardRules';
import { SimMatch } from './SimMatch';
import { SimMatchMoment } from './SimMatchMoment';
import { simMatchDetails } from './simMatchPage';
import { SIM_MATCH_IDS } from './SimMatchProfile';

/**
 * Months count from zero in Date.UTC, so 5 is June: noon UTC on 1 June 2025. A fixed instant keeps
 * the generated matches independent of the day the tests run.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0);

/**
 * The same instant goes to the generator and to the moment, so the match and the view of it agree
 * on the present time.
 */
function momentOf(matchId: number) {
  const match = SimMatch.generate(matchId, { now: NOW });
  return new SimMatchMoment(match, match.startPosition, NOW);
}

describe('the scorecards of a finished T20', () => {
  const moment = momentOf(SIM_MATCH_IDS.finished);
  const [first, second] = moment.scorecard()!.innings;

  test('every wicket but the second has HTML commentary; photos on the first and third, one India-only clip', () => {
    const out = first!.inningBatsmen.filter((b) => b.isOut);
    // The third wicket is looked up below, so at least three batters must be out for those lookups
    // to find a row.
    expect(out.length).toBeGreaterThan(2);
    const byWicket = new Map(out.map((b) => [b.fowWicketNum, b]));
    expect(byWicket.get(2)!.dismissalComment).toEqual([]);
    expect(
      out
        .filter((b) => b.fowWicketNum !== 2)
        .every((b) => b.dismissalComment.some((c) => c instanceof IVlUIMatchBallCommentContentItemHtml)),
    ).toBe(true);
    expect(byWicket.get(1)!.images).toHaveLength(3);
    expect(byWicket.get(3)!.images).toHaveLength(2);
    // Flattening over the whole innings makes the next check cover two things: there is exactly
    // one clip, and its country list is IN alone.
    const videos = first!.inningBatsmen.flatMap((b) => b.videos);
    expect(videos.map((v) => v.countryCodes)).toEqual([['IN']]);
    // The bowlers' figures repeat the wickets, so the comments are counted there too. With seven
    // out, six wickets must carry one comment each; a commented wicket listed under no bowler
    // would leave the count short.
    const bowlerWickets = first!.inningBowlers.flatMap((b) => b.inningWickets);
    expect(bowlerWickets.filter((w) => w.dismissalComment.length === 1)).toHaveLength(out.length - 1);
  });

  test('one review without a wicket in the first innings, none in the second', () => {
    // The wickets' own reviews stand beside it; here only the reviews that took no wicket count.
    const withoutWicket = (i: typeof first) =>
      i!.inningDRSReviews.filter(
        (r) => r.originalDecision === VlDRSReviewDecisionType.NOT_OUT && r.drsDecision === r.originalDecision,
      );
    // The review built by simNotOutReview has NOT_OUT as both its decisions and so passes the
    // filter. A call that the review changed has two different decisions and drops out.
    expect(withoutWicket(first)).toHaveLength(1);
    expect(withoutWicket(second)).toHaveLength(0);
  });

  test('an impact swap of the side batting first, its bench eligible; he bowls in the chase', () => {
    const [swap] = moment.matchRecord().replacementPlayers;
    expect(swap!.playerReplacementType).toBe(VlPlayerReplacementType.IMPACT_PLAYER);
    expect(swap!.replacingPlayer).not.toBeNull();
    expect(swap!.team.id).toBe(first!.team.id);
    // The map is keyed by the team id as a string, so looking it up with the number would find
    // nothing.
    const bench = simMatchDetails(moment).teamImpactPlayers.get(String(swap!.team.id));
    expect(bench).toContain(swap!.player.id);
    // The replaced man batted in the first innings; his substitute takes his place after it.
    expect(first!.inningBatsmen.map((b) => b.player.id)).toContain(swap!.replacingPlayer!.id);
    // The second innings' bowlers come from the side that batted first, which is the side that
    // made the swap.
    const bowlers = second!.inningBowlers.map((b) => b.player.id);
    expect(bowlers).toContain(swap!.player.id);
    expect(bowlers).not.toContain(swap!.replacingPlayer!.id);
  });
});

test('the result profile, its first innings ended by its overs, has its second batter retired not out', () => {
  // Gives the first innings' unbeaten batters as pairs of dismissal type and long text, in
  // scorecard order. Those who never batted are dropped by battedType, since they are not out
  // either.
  const atCreaseOf = (matchId: number) =>
    momentOf(matchId)
      .scorecard()!
      .innings[0]!.inningBatsmen.filter((b) => b.battedType === VlMatchBattedType.YES && !b.isOut)
      .map((b) => [b.dismissalType, b.dismissalText?.long]);
  expect(atCreaseOf(SIM_MATCH_IDS.result)).toEqual([
    [VlMatchDismissalType.NOT_OUT, 'not out'],
    [VlMatchDismissalType.RETIRED_NOTOUT, 'retired not out'],
  ]);
  // Other matches keep both batters simply not out.
  expect(atCreaseOf(SIM_MATCH_IDS.inningsBreak).map(([type]) => type)).toEqual([
    VlMatchDismissalType.NOT_OUT,
    VlMatchDismissalType.NOT_OUT,
  ]);
});

test("a Test has no impact swap; its declared first innings' last men did not bat by choice", () => {
  const moment = momentOf(SIM_MATCH_IDS.testStumps);
  expect(moment.matchRecord().replacementPlayers).toEqual([]);
  const [declared, atStumps] = moment.scorecard()!.innings;
  expect(declared!.event).toBe(VlMatchInningEventType.DECLARED);
  // Any total passes, but the wickets must be eight and the declaration marked, as in 400/8d. The
  // slice from index 9 below then leaves the tenth and eleventh names.
  expect(vlInningScoreText(declared!)).toMatch(/^\d+\/8d$/);
  // Eight out and two at the crease: the last man did not bat.
  expect(declared!.inningBatsmen.map((b) => b.battedType).slice(9)).toEqual([
    VlMatchBattedType.YES,
    VlMatchBattedType.TDNB,
  ]);
  // The innings at stumps has batters yet to bat, not ones left out.
  expect(atStumps!.inningBatsmen.some((b) => b.battedType === VlMatchBattedType.TDNB)).toBe(false);
});

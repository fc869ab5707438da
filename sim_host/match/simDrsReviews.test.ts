/*
 * Checks the generated reviews of one Test, first as a whole for variety and then innings by
 * innings for order and agreement with the wickets. The match, its scorecard and the flat list of
 * reviews are built once and shared by the tests, which only read them.
 */
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { VlDRSReviewSideType } from '@schema/coreapi/VlDRSReviewSideType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { SimMatch } from './SimMatch';
import { SimMatchMoment } from './SimMatchMoment';
import { SIM_MATCH_IDS } from './SimMatchProfile';

/**
 * A fixed clock, handed to both the generator and the moment, keeps the results independent of the
 * day the tests run.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0);

function momentOf(matchId: number) {
  const match = SimMatch.generate(matchId, { now: NOW });
  return new SimMatchMoment(match, match.startPosition, NOW);
}

describe('simulated reviews of a Test at stumps', () => {
  const moment = momentOf(SIM_MATCH_IDS.testStumps);
  const innings = moment.scorecard()!.innings;
  const reviews = innings.flatMap((i) => i.inningDRSReviews);

  test('span the innings, both umpires and both sides, upheld and struck, with the odd ones', () => {
    expect(moment.matchRecord().format).toBe(VlMatchFormatType.TEST);
    expect(innings.filter((i) => i.inningDRSReviews.length > 0).length).toBeGreaterThanOrEqual(2);
    const umpires = new Set(moment.matchRecord().umpires.map((u) => u.id));
    // Set equality works both ways: each umpire of the match must have a review, and no other
    // official may appear.
    expect(new Set(reviews.map((r) => r.umpire.id))).toEqual(umpires);
    expect(new Set(reviews.map((r) => r.reviewTeam.id)).size).toBe(2);
    expect(new Set(reviews.map((r) => r.resultType))).toEqual(
      new Set([VlDRSReviewResultType.UPHELD, VlDRSReviewResultType.STRUCK]),
    );
    expect(reviews.some((r) => r.isUmpireCall)).toBe(true);
    const odd = innings[1]!.inningDRSReviews.find((r) => r.reviewSide === VlDRSReviewSideType.UNDEFINED);
    expect(odd?.ballsActual).toBeNull();
  });

  test('are listed ball by ball, a dismissal reviewed at the over it fell, no batter reviewed once out', () => {
    for (const inning of innings) {
      const overs = inning.inningDRSReviews.map((r) => r.oversActual);
      // The copy matters, since sort works in place and would otherwise compare the list with
      // itself and pass in any order.
      expect(overs).toEqual([...overs].sort((a, b) => a - b));
      // Maps each dismissed player to the over count at the fall, so a batter who is not out has
      // no entry.
      const fell = new Map(inning.inningWickets.map((w) => [w.player.id, w.fowOvers]));
      for (const r of inning.inningDRSReviews) {
        const at = fell.get(r.batsman.id);
        // A review that ends in out must sit exactly on the wicket. Any other review of a batter
        // who was later dismissed must come strictly before it.
        if (r.drsDecision === VlDRSReviewDecisionType.OUT) expect(r.oversActual).toBe(at);
        else if (at != null) expect(r.oversActual).toBeLessThan(at);
      }
    }
  });

  test('the live summary starts with the next batter in, who has not batted', () => {
    // The order is part of the check: the batter to come first, then the two at the crease.
    const [next, ...atCrease] = moment.liveSummary()!.batsmen;
    expect(next!.battedType).toBe(VlMatchBattedType.NO);
    expect(atCrease.map((b) => b.battedType)).toEqual([VlMatchBattedType.YES, VlMatchBattedType.YES]);
  });
});

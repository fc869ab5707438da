/*
 * Derives an innings' reviews from its dismissals, with no random draw, so the same tally gives
 * the same reviews. The wicket number and the innings number together settle who asks, which
 * umpire stood and which special case applies. Players and teams are looked up through the match,
 * so the records agree with the rest of the scorecard.
 */
import { IVlUIMatchInningDRSReview } from '@schema/consumerapi/uistates/match';
import { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { VlDRSDecisionChallengedSubTypeId } from '@schema/coreapi/VlDRSDecisionChallengedSubTypeId';
import { VlDRSDecisionChallengedTypeId } from '@schema/coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { VlDRSReviewSideType } from '@schema/coreapi/VlDRSReviewSideType';
import type { SimInningsTally } from './SimInningsTally';
import { simOvers } from './SimInningsTally';
import type { SimMatch } from './SimMatch';
import { SIM_OFFICIALS } from './SimMatchTeams';
import { simBatter, simBowler } from './simMatchBalls';

function umpireMeta(k: number): IVlUIPlayerMeta {
  // Only the first two officials serve as umpires, by the parity of the number passed in. Innings
  // 1 passes 2, 3 and 4 for its wickets, giving officials 0, 1 and 0; innings 2 starts from the
  // other one.
  const o = SIM_OFFICIALS[k % 2]!;
  return new IVlUIPlayerMeta({
    id: o.id,
    objectId: o.objectId,
    slug: o.slug,
    url: o.url,
    name: o.name,
    longName: o.longName,
    mobileName: o.mobileName,
    battingName: o.battingName,
    fieldingName: o.fieldingName,
    imageUrl: o.imageUrl,
    headshotImageUrl: o.headshotImageUrl,
  });
}

/**
 * Reviews of the first three wickets of an innings, by both umpires and both sides: the batter's
 * challenge struck down (the third on umpire's call), the fielders' overturning a not-out call.
 * The second innings' first review has no side and no ball count, as the feed sometimes sends.
 */
export function simWicketReviews(match: SimMatch, tally: SimInningsTally): IVlUIMatchInningDRSReview[] {
  // An innings with fewer than three wickets gives fewer reviews, and one with none gives an empty
  // list. The order of the dismissals is kept.
  return tally.dismissals
    .filter((d) => d.wicketNumber <= 3)
    .map((d) => {
      // Wickets 1 and 3 are the batting side's challenges, wicket 2 the fielding side's.
      const byBatter = d.wicketNumber !== 2;
      const odd = tally.inning === 2 && d.wicketNumber === 1;
      // Each review belongs to a wicket that fell, so the final decision has to be out. The
      // original call therefore follows the side: out and struck down for the batter, not out and
      // upheld for the fielders. The fielding team is found as 1 minus the batting index.
      return new IVlUIMatchInningDRSReview({
        decisionChallengeType:
          tally.inning === 3 && d.wicketNumber === 3
            ? VlDRSDecisionChallengedTypeId.NO_BALL
            : VlDRSDecisionChallengedTypeId.WICKET,
        decisionChallengeSubType: VlDRSDecisionChallengedSubTypeId.UNDEFINED,
        reviewTeam: match.teams[byBatter ? tally.batting : 1 - tally.batting]!.meta,
        umpire: umpireMeta(tally.inning + d.wicketNumber),
        batsman: simBatter(match, tally, d.wicket.out).meta,
        bowler: simBowler(match, tally, d.bowler).meta,
        oversActual: simOvers(d.legalBalls),
        ballsActual: odd ? null : d.legalBalls,
        reviewSide: odd
          ? VlDRSReviewSideType.UNDEFINED
          : byBatter
            ? VlDRSReviewSideType.BATTING
            : VlDRSReviewSideType.BOWLING,
        resultType: byBatter ? VlDRSReviewResultType.STRUCK : VlDRSReviewResultType.UPHELD,
        isUmpireCall: d.wicketNumber === 3,
        remainingCount: byBatter ? 1 : 2,
        originalDecision: byBatter ? VlDRSReviewDecisionType.OUT : VlDRSReviewDecisionType.NOT_OUT,
        drsDecision: VlDRSReviewDecisionType.OUT,
      });
    });
}

import type { DSContext } from '@design/core/provider/DSContext';
import type {
  IVlUIMatch,
  IVlUIMatchInning,
  IVlUIMatchInningDRSReview,
} from '@schema/consumerapi/uistates/match';
import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { VlDRSReviewSideType } from '@schema/coreapi/VlDRSReviewSideType';
import { formatStringProperCase } from '@support/utils/string/StringParsing';
import { VlMatchScoreCardInning } from '../VlMatchScoreCardInning';
import type { VlDRSFilter } from './VlDRSFilter';
import { VlMatchDRSInningReviews } from './VlMatchDRSInningReviews';
import { VlMatchDRSReviewsFilterState } from './VlMatchDRSReviewsFilterState';
import { VlMatchDRSReviewsFilterType } from './VlMatchDRSReviewsFilterType';

type Translate = (langKey: string, defaultValue: string) => string;

/** The key that means every innings, every umpire or both teams. */
export const VL_DRS_ANY = '-1';

/** The filter the sheet opens on: the opener's innings, else its umpire, else everything. */
export function vlDRSFilterStart(filter: VlDRSFilter): VlMatchDRSReviewsFilterState {
  const key = filter.inningNo ?? filter.umpireId;
  return new VlMatchDRSReviewsFilterState(
    filter.inningNo !== null ? VlMatchDRSReviewsFilterType.INNING : VlMatchDRSReviewsFilterType.UMPIRE,
    key === null ? VL_DRS_ANY : String(key),
  );
}

export function vlDRSInningShown(inning: IVlUIMatchInning, state: VlMatchDRSReviewsFilterState): boolean {
  return (
    state.reviewForKey === VL_DRS_ANY ||
    state.reviewForType !== VlMatchDRSReviewsFilterType.INNING ||
    String(inning.inningNumber) === state.reviewForKey
  );
}

export function vlDRSReviewPasses(
  review: IVlUIMatchInningDRSReview,
  state: VlMatchDRSReviewsFilterState,
): boolean {
  if (
    state.reviewForType === VlMatchDRSReviewsFilterType.UMPIRE &&
    state.reviewForKey !== VL_DRS_ANY &&
    state.reviewForKey !== String(review.umpire.id)
  ) {
    return false;
  }
  if (state.reviewResult !== VlDRSReviewResultType.UNDEFINED && state.reviewResult !== review.resultType) {
    return false;
  }
  return state.reviewTeam === VL_DRS_ANY || state.reviewTeam === String(review.reviewTeam.id);
}

/** The shown innings in match order, each with its passing reviews (possibly none). */
export function vlDRSInningReviews(
  context: Pick<DSContext, 'getTranslation'>,
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
  state: VlMatchDRSReviewsFilterState,
): VlMatchDRSInningReviews[] {
  return innings
    .filter((inning) => vlDRSInningShown(inning, state))
    .map(
      (inning) =>
        new VlMatchDRSInningReviews(
          VlMatchScoreCardInning.formatMatchInningTitle(context, match, inning, false),
          inning.inningDRSReviews.filter((review) => vlDRSReviewPasses(review, state)),
        ),
    );
}

export function vlDRSHasReviews(showDrs: boolean, shown: readonly VlMatchDRSInningReviews[]): boolean {
  return showDrs && shown.some((s) => s.reviews.length > 0);
}

/** A real in its shortest form that reads back the same, always with a fraction: 5 as "5.0". */
export function vlRealText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** When the review came: the ball in a hundred-ball match (empty when unknown), else the over. */
export function vlDRSOverText(review: IVlUIMatchInningDRSReview, hundredBall: boolean): string {
  if (hundredBall) return review.ballsActual === null ? '' : String(review.ballsActual);
  return vlRealText(review.oversActual);
}

/** "Batting" for the batting side; any other side, unknown included, reads as the bowling one. */
export function vlDRSSideText(side: VlDRSReviewSideType, t: Translate): string {
  return side === VlDRSReviewSideType.BATTING
    ? t('cm_batting', formatStringProperCase(VlDRSReviewSideType.BATTING.value))
    : t('cm_bowling', formatStringProperCase(VlDRSReviewSideType.BOWLING.value));
}

import type { IVlUIMatchInningDRSReview } from '@schema/consumerapi/uistates/match';
import type { InningTitle } from '../InningTitle';

/** One shown innings of the reviews sheet: its title and its reviews that pass the filter. */
export class VlMatchDRSInningReviews {
  constructor(
    readonly title: InningTitle,
    readonly reviews: readonly IVlUIMatchInningDRSReview[],
  ) {}
}

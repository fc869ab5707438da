import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { Insight } from '@schema/insightsapi/insights';

/** Made afresh by the match page at each details state; the tab's state outlives it. */
export class VlMatchPageSectionCommentaryProps {
  constructor(
    readonly matchDetails: IVlUIMatchDetails,
    readonly insights: readonly Insight[],
  ) {}
}

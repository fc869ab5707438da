import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** What the impact scorecard tab is given at each details state; a plain record. */
export class VlMatchPageSectionSmartScorecardProps {
  constructor(readonly matchDetails: IVlUIMatchDetails) {}
}

import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** What the scorecard tab is given at each details state; a plain record, compared by identity. */
export class VlMatchPageSectionScorecardProps {
  constructor(
    /** Switches the page to its fan-ratings tab when it has one. */
    readonly onFanRatingEntryClick: () => void,
    readonly matchDetails: IVlUIMatchDetails,
  ) {}
}

import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** The coverage tab's match details; a plain holder. */
export class VlMatchPageSectionCoverageProps {
  constructor(readonly matchDetails: IVlUIMatchDetails) {}
}

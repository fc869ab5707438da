import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** A plain record: the match details the card is drawn from. */
export class VlMatchScoringBreakDownProps {
  constructor(readonly matchDetails: IVlUIMatchDetails) {}
}

import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

export class VlMatchScoringBreakDownProps {
  constructor(readonly matchDetails: IVlUIMatchDetails) {}
}

/*
 * Carries the match details that the videos tab reads.
 */
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

export class VlMatchPageSectionVideosProps {
  constructor(readonly matchDetails: IVlUIMatchDetails) {}
}

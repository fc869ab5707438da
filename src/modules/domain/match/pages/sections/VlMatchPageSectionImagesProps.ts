/*
 * Holds the match details that the images tab reads.
 */
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

export class VlMatchPageSectionImagesProps {
  constructor(readonly matchDetails: IVlUIMatchDetails) {}
}

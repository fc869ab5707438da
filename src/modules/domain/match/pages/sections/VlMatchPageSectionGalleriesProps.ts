/*
 * Holds the match details for the galleries section, without value equality.
 */
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

export class VlMatchPageSectionGalleriesProps {
  constructor(readonly matchDetails: IVlUIMatchDetails) {}
}

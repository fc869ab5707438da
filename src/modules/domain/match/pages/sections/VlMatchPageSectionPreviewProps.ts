import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** The preview tab's match details; a plain holder. */
export class VlMatchPageSectionPreviewProps {
  constructor(readonly matchDetails: IVlUIMatchDetails) {}
}

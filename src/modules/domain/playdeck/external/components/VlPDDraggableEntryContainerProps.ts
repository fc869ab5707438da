import type { ReactNode } from 'react';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** A plain record: the section's content, the page's match details and the section's name. */
export class VlPDDraggableEntryContainerProps {
  constructor(
    readonly child: ReactNode,
    readonly matchDetails: IVlUIMatchDetails,
    readonly sectionName: string,
  ) {}
}

import type { ReactNode } from 'react';
import type { VlAdPage } from '../ad/VlAdPage';
import { VlAdGptContainerProps } from '../ad/VlAdGptContainerProps';
import { VlAdVideoContainerProps } from '../ad/VlAdVideoContainerProps';
import { VlAdGptContainer } from './VlAdGptContainer';
import { VlAdVideoContainer } from './VlAdVideoContainer';

export interface VlAdSectionInternalViewProps {
  /** The section's own description, built anew from the section's props on every build. */
  readonly ad: VlAdPage;
  /** Names the section in the page (its `data-testid` is "ad-section-" and this name). */
  readonly section: string;
  /**
   * Builds the content. It runs as a component of its own inside the section's containers, so the
   * hooks it calls (`VlAdGptContainer.of`, `VlAdVideoProvider.of`, …) see this section's ads; it
   * calls the same hooks on every build, as a component does.
   */
  readonly builder: () => ReactNode;
}

function SectionContent({ builder }: { builder: () => ReactNode }) {
  return builder();
}

/**
 * A tab of a full page with the ads of its own section: every unit and video link inside
 * resolves against this section's description, not the page's.
 */
export function VlAdSectionInternal({ ad, section, builder }: VlAdSectionInternalViewProps) {
  return (
    <div data-testid={`ad-section-${section}`} style={{ width: '100%', height: '100%' }}>
      <VlAdGptContainer props={new VlAdGptContainerProps(ad.gpt)}>
        <VlAdVideoContainer props={new VlAdVideoContainerProps(ad.video, ad.pageExtras)}>
          <SectionContent builder={builder} />
        </VlAdVideoContainer>
      </VlAdGptContainer>
    </div>
  );
}

import type { ReactNode } from 'react';
import type { VlAdPage } from '../ad/VlAdPage';
import { VlAdGptContainerProps } from '../ad/VlAdGptContainerProps';
import { VlAdVideoContainerProps } from '../ad/VlAdVideoContainerProps';
import { VlAdGptContainer } from './VlAdGptContainer';
import { VlAdVideoContainer } from './VlAdVideoContainer';

export interface VlAdSectionInternalViewProps {
  /** The section's own description, built anew from the section's props on every build. */
  readonly ad: VlAdPage;
  readonly builder: () => ReactNode;
}

/**
 * A tab of a full page with the ads of its own section: every unit and video link inside
 * resolves against this section's description, not the page's.
 */
export function VlAdSectionInternal({ ad, builder }: VlAdSectionInternalViewProps) {
  const content = builder();
  return (
    <div data-testid="ad-section" style={{ width: '100%', height: '100%' }}>
      <VlAdGptContainer props={new VlAdGptContainerProps(ad.gpt)}>
        <VlAdVideoContainer props={new VlAdVideoContainerProps(ad.video, ad.pageExtras)}>
          {content}
        </VlAdVideoContainer>
      </VlAdGptContainer>
    </div>
  );
}

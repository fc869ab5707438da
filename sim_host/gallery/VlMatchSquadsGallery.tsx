/*
 * Renders the squads section inside a design context whose navigate is replaced by one that
 * records the URL in state. A link that goes through that context ends up as text in the polite
 * live region above the section, where a test can read it. Each recorded link renders the page
 * again, section included.
 */
import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { GalleryPage } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';
import { VlMatchSquadsGallerySection } from './VlMatchSquadsGallerySection';

export interface VlMatchSquadsGalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * The partnerships card, the players panels and the scorecard's status card on the simulated
 * matches, on a page of their own. Links tapped are written on the page.
 */
export function VlMatchSquadsGallery({ context }: VlMatchSquadsGalleryProps) {
  const [navigations, setNavigations] = useState<string[]>([]);
  // The lazy initializer runs on mount, so a later change of the context prop does not reach ds.
  const [ds] = useState(() => galleryImageContext(context));
  // Keeps the last three URLs: with a, b, c listed, slice(-2) leaves b, c and a tap on d gives b,
  // c, d.
  const navigated: DSContext['navigate'] = (url) => setNavigations((list) => [...list.slice(-2), url]);
  return (
    <DSProvider context={{ ...ds, navigate: navigated }}>
      <GalleryPage
        testId="matchsquads-gallery"
        titleView={
          <div style={{ padding: '0 16px' }}>
            <DSText variant={V.TITLE_M} node={new DSTextNode('Partnerships and squads')} />
          </div>
        }
        style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
      >
        <div aria-live="polite" style={{ padding: '0 16px' }}>
          <DSText
            testId="matchsquads-navigations"
            variant={V.CAPTION1_MEDIUM}
            node={new DSTextNode(`Opened: ${navigations.join(', ') || 'nothing yet'}`)}
          />
        </div>
        <VlMatchSquadsGallerySection />
      </GalleryPage>
    </DSProvider>
  );
}

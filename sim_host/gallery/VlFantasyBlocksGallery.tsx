import { useEffect, useMemo, useState } from 'react';
import { dsSanitizer } from '@design/components/general/dsHtml';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { GalleryPage } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';
import { VlFantasyBlocksGallerySection } from './VlFantasyBlocksGallerySection';
import { VlFantasyVenueGallerySection } from './VlFantasyVenueGallerySection';
import { VlFantasyHeadToHeadGallerySection } from './VlFantasyHeadToHeadGallerySection';
import { VlFantasyPlayerFormGallerySection } from './VlFantasyPlayerFormGallerySection';
import { VlFantasyStatsGallerySection } from './VlFantasyStatsGallerySection';

export interface VlFantasyBlocksGalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * The fantasy help's small blocks on simulated matches, until the statistics tab places them.
 * Links tapped are written on the page.
 */
export function VlFantasyBlocksGallery({ context }: VlFantasyBlocksGalleryProps) {
  const [navigations, setNavigations] = useState<string[]>([]);
  const [ds] = useState(() => galleryImageContext(context));
  // The records are host markup: drawn once the sanitiser is there, so a check sees their words.
  const [ready, setReady] = useState(dsSanitizer.get() !== null);
  useEffect(() => {
    if (!ready) void dsSanitizer.load().then(() => setReady(true));
  }, [ready]);
  // One context for the page's life, so a new link in the list does not redraw every block.
  const provided = useMemo<DSContext>(
    () => ({
      ...ds,
      navigate: (url) => setNavigations((list) => [...list.slice(-2), url]),
      // The app's own lookup: the regional tables, and the placeholders filled.
      getTranslation: (request) => getAppTranslation(ds.languageCode, request),
    }),
    [ds],
  );
  return (
    <DSProvider context={provided}>
      <GalleryPage
        testId="fantasy-gallery"
        titleView={
          <div style={{ padding: '0 16px' }}>
            <DSText variant={V.TITLE_M} node={new DSTextNode('Fantasy blocks')} />
          </div>
        }
        style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
      >
        <div aria-live="polite" style={{ padding: '0 16px' }}>
          <DSText
            testId="fantasy-navigations"
            variant={V.CAPTION1_MEDIUM}
            node={new DSTextNode(`Opened: ${navigations.join(', ') || 'nothing yet'}`)}
          />
        </div>
        {ready && <VlFantasyBlocksGallerySection />}
        {ready && <VlFantasyVenueGallerySection />}
        {ready && <VlFantasyHeadToHeadGallerySection />}
        {ready && <VlFantasyPlayerFormGallerySection />}
        {ready && <VlFantasyStatsGallerySection />}
      </GalleryPage>
    </DSProvider>
  );
}

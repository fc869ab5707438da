/*
 * Sets up the providers that the match details section reads from and shows the section inside
 * them. Both contexts are given the same `navigate`, which writes the target into page state. That
 * update renders the section again, and with it the details are read afresh from the simulated
 * matches; no timer runs here.
 */
import { useState } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { GalleryPage } from './GalleryPage';
import { matchGalleryRoot, vlLanguageOf } from './VlMatchComponentsGallery';
import { VlMatchDetailsGallerySection } from './VlMatchDetailsGallerySection';
import { galleryImageContext } from './galleryImageContext';

export interface VlMatchDetailsGalleryProps {
  /**
   * Without a `languageCode` the page falls back to English, both for the app context and for the
   * translations.
   */
  readonly context: Partial<DSContext>;
}

/**
 * The closing facts of the simulated matches in the app's own texts; links and the DRS chips'
 * sheet open over the page, taps are written on it.
 */
export function VlMatchDetailsGallery({ context }: VlMatchDetailsGalleryProps) {
  const container = matchGalleryRoot();
  const language = context.languageCode ?? DSLanguageCodeType.ENGLISH;
  const [navigations, setNavigations] = useState<string[]>([]);
  // Both contexts are fixed at the first render. `language` is worked out on each render, so after
  // a change of the prop only the translation lookup would follow it.
  const [app] = useState(() => vlTestAppContext({ lang: vlLanguageOf(language), country: 'in' }));
  const [ds] = useState(() => galleryImageContext(context));
  const navigated: DSContext['navigate'] = (url, data) => {
    const extra = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // The list holds three entries at most: the last two are kept and the new one is added behind
    // them.
    setNavigations((list) => [...list.slice(-2), `${url}${extra}`]);
  };
  // The app's own lookup: it fills the placeholders the page's plain defaults leave.
  const getTranslation: DSContext['getTranslation'] = (request) =>
    getAppTranslation(String(language), request);
  // The overrides come after the spreads, since a later property wins. `getTranslation` is
  // replaced in the design context only.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated, getTranslation }}>
          <DSOverlayRoot>
            <GalleryPage
              testId="matchdetails-gallery"
              titleView={
                <div style={{ padding: '0 16px' }}>
                  <DSText variant={V.TITLE_M} node={new DSTextNode('Match details')} />
                </div>
              }
              style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
            >
              <div style={{ padding: '0 16px' }} aria-live="polite">
                <DSText
                  testId="matchdetails-navigations"
                  variant={V.CAPTION1_MEDIUM}
                  node={new DSTextNode(`Opened: ${navigations.join(', ') || 'nothing yet'}`)}
                />
              </div>
              <VlMatchDetailsGallerySection />
            </GalleryPage>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}

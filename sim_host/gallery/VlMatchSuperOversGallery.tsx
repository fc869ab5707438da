import { useState } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { GalleryPage } from './GalleryPage';
import { VIDEO_AD, matchGalleryRoot, vlLanguageOf } from './VlMatchComponentsGallery';
import { VlMatchSuperOverGallerySection } from './VlMatchSuperOverGallerySection';
import { galleryImageContext } from './galleryImageContext';

export interface VlMatchSuperOversGalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * The super overs of the simulated tied matches, on a page of their own: the live card as the home
 * section shows it and each super-over innings scorecard. Taps are written on the page.
 */
export function VlMatchSuperOversGallery({ context }: VlMatchSuperOversGalleryProps) {
  const container = matchGalleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  const [app] = useState(() =>
    vlTestAppContext({
      lang: vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH),
      country: 'in',
    }),
  );
  const [ds] = useState(() => galleryImageContext(context));
  const navigated: DSContext['navigate'] = (url, data) => {
    const extra = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    setNavigations((list) => [...list.slice(-2), `${url}${extra}`]);
  };
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <VlAdVideoContainer props={VIDEO_AD}>
              <GalleryPage
                testId="matchsuperovers-gallery"
                titleView={
                  <div style={{ padding: '0 16px' }}>
                    <DSText variant={V.TITLE_M} node={new DSTextNode('Match super overs')} />
                  </div>
                }
                style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
              >
                <div style={{ padding: '0 16px', display: 'grid', gap: 4 }}>
                  <DSText
                    variant={V.TIGHT_S}
                    node={
                      new DSTextNode(
                        "Super overs of the simulated tied matches. Tap a dismissal or a bowler's wickets to open it.",
                      )
                    }
                  />
                  <div aria-live="polite">
                    <DSText
                      testId="matchsuperovers-navigations"
                      variant={V.CAPTION1_MEDIUM}
                      node={new DSTextNode(`Opened: ${navigations.join(', ') || 'nothing yet'}`)}
                    />
                  </div>
                </div>
                <VlMatchSuperOverGallerySection />
              </GalleryPage>
            </VlAdVideoContainer>
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}

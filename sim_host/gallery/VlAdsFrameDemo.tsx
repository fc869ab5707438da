import { useEffect, useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppLayoutPageDefault } from '@modules/common/app/layout/VlAppLayoutPageDefault';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';

const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({
    siteSection: 'gallery',
    subSection: 'ads',
    pageName: 'frame',
  }),
});
const view = new VlAppLayoutPageDefaultView({ header: false, stickyAd: true, interstitialAd: true });

function Row({ units }: { units: string[] }) {
  return <VlAppAdGptUnits props={new VlAppAdGptUnitsProps(units, null, true)} />;
}

function Line({ text }: { text: string }) {
  return <DSText variant={V.BODY2_REGULAR} node={new DSTextNode(text)} />;
}

/**
 * A default page frame with the page's description: slot rows in its body, the sticky banners
 * under it and the interstitial unit; "Next page" builds a new frame, one page view each.
 */
export function VlAdsFrameDemo({
  ad,
  config,
  failing: initiallyFailing,
  onFailingChange,
}: {
  ad: VlAdPage;
  config: VlAppConfig;
  failing: boolean;
  onFailingChange: (failing: boolean) => void;
}) {
  const { theme } = DSProvider.of();
  const [root, setRoot] = useState<VlAppDiContainer | null>(null);
  const [page, setPage] = useState(1);
  const [failing, setFailing] = useState(initiallyFailing);
  useEffect(() => {
    let placed = true;
    // No remote configuration: interstitials every eighth page, refresh every 30 s.
    void vlTestRoot({ appConfig: config, remoteConfig: vlTestRemoteConfig() }).then((made) => {
      if (placed) setRoot(made);
    });
    return () => {
      placed = false;
    };
  }, [config]);
  if (!root) return null;
  return (
    <VlAppDiProvider container={root}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
        <button
          type="button"
          data-testid="ads-next-page"
          onClick={() => setPage((n) => n + 1)}
          style={{ font: 'inherit', padding: '6px 12px', minHeight: 36 }}
        >
          Next page
        </button>
        <Line text={`Page ${page}`} />
        <label style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
          <input
            type="checkbox"
            data-testid="ads-failing"
            checked={failing}
            onChange={(e) => {
              onFailingChange(e.target.checked);
              setFailing(e.target.checked);
            }}
          />
          <DSText variant={V.BODY2_REGULAR} node={new DSTextNode('Every third load fails')} />
        </label>
      </div>
      <div
        data-testid="ads-frame"
        style={{
          position: 'relative',
          height: 560,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: 12,
          border: `1px solid ${dsColorToCss(theme.color.rawGreyD)}`,
        }}
      >
        <VlAppLayoutPageDefault
          key={page}
          props={new VlAppLayoutPageDefaultProps({ analytics, view, ad, heading: `Ads frame, page ${page}` })}
        >
          <div style={{ display: 'grid', gap: 12, padding: '12px 0' }}>
            <Row units={['incontentApp', 'incontentAppRoW']} />
            {Array.from({ length: 12 }, (_, i) => (
              <div key={i} style={{ padding: '0 16px' }}>
                <Line text={`Story ${i + 1}: scroll on, the slot rows load as they come into view.`} />
              </div>
            ))}
            <Row units={['incontentApp2', 'incontentApp2RoW']} />
            {Array.from({ length: 12 }, (_, i) => (
              <div key={i} style={{ padding: '0 16px' }}>
                <Line text={`Report ${i + 1}: a smart slot scrolled away loads afresh on its return.`} />
              </div>
            ))}
            <Row units={['bannerBottomApp', 'bannerBottomAppRoW']} />
          </div>
        </VlAppLayoutPageDefault>
      </div>
    </VlAppDiProvider>
  );
}

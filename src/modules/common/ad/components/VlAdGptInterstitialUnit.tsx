import { useEffect, useRef } from 'react';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { getAdGptPageUnitInfo } from '../utils/getAdGptPageUnitInfo';
import { sanitizeAdGptAttribute } from '../utils/sanitizeAdGptAttribute';
import { VlAdGptContainer } from './VlAdGptContainer';
import { VlAdGptInterstitialContainer } from './VlAdGptInterstitialContainer';
import type { VlAdGptInterstitialUnitProps } from './VlAdGptInterstitialUnitProps';
import { vlAdGptInterstitialState } from './vlAdGptInterstitialState';

function debug(message: string): void {
  if (BuildConfig.DEBUG) console.debug(`VlAdGptInterstitialUnit: ${message}`);
}

/**
 * Counts its page once after the page's first frame and, when its container says an
 * interstitial is due and no other request is in flight, requests one and shows it. It draws
 * nothing itself; the platform's ad covers the whole viewport while shown.
 */
export function VlAdGptInterstitialUnit({ props }: { readonly props: VlAdGptInterstitialUnitProps }) {
  const interstitial = VlAdGptInterstitialContainer.of();
  if (!interstitial) throw new Error('VlAdGptInterstitialUnit needs a VlAdGptInterstitialContainer above it');
  const adContext = VlAdGptContainer.of();
  const app = VlAppProvider.of();
  const config = useVlAppService('appConfig');
  const counted = useRef(false);
  const first = useRef(interstitial);

  useEffect(() => {
    // Once per unit, even where effects run twice.
    if (counted.current) return;
    counted.current = true;
    first.current.updateCount();
  }, []);

  useEffect(() => {
    if (!interstitial.show || vlAdGptInterstitialState.loading) return;
    vlAdGptInterstitialState.loading = true;
    interstitial.onAdLoad();
    const info = adContext ? getAdGptPageUnitInfo(adContext.data, props.pageAdUnitId, app, config) : null;
    if (!info) {
      vlAdGptInterstitialState.loading = false;
      return;
    }
    const adUnitPath = `/${config.adNetworkCode(app.country)}/${config.adSiteName}/interstitial`;
    const targeting = new Map<string, string>();
    for (const [key, value] of info.customParams) targeting.set(key, sanitizeAdGptAttribute(value));
    if (config.adTestMode && !targeting.has('adTar')) targeting.set('adTar', 'apptesting');
    debug(`request ${adUnitPath}`);
    VlAppAdsPlatform.platform.loadInterstitial(adUnitPath, targeting).then(
      (ad) => {
        vlAdGptInterstitialState.loading = false;
        // A web page cannot hide the system bars: the ad covers the whole viewport instead.
        ad.fullScreenCallbacks = {
          dismissed: () => ad.dispose(),
          failedToShow: () => ad.dispose(),
        };
        ad.show();
      },
      (error: unknown) => {
        vlAdGptInterstitialState.loading = false;
        debug(`failed: ${String(error)}`);
      },
    );
  }, [interstitial, adContext, app, config, props.pageAdUnitId]);

  return null;
}

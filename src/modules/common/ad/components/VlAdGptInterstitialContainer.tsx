import { useContext, useState, type ReactNode } from 'react';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAdGptInterstitialContext, VlAdGptInterstitialReactContext } from './VlAdGptInterstitialContext';
import { vlAdGptInterstitialState } from './vlAdGptInterstitialState';

/** Page views between interstitials without remote configuration. */
export const VL_AD_GPT_INTERSTITIAL_DEFAULT_INTERVAL = 8;

/**
 * Counts page views for the interstitial and tells its page's unit when one is due. Remote
 * settings are read once, when the container is first built.
 */
export function VlAdGptInterstitialContainer({ children }: { readonly children?: ReactNode }) {
  const remoteConfig = useVlAppService('remoteConfig');
  const [settings] = useState(() => ({
    enabled: remoteConfig.getBoolean('app_ad_gpt_interstitial_enabled') ?? true,
    interval:
      remoteConfig.getInt('app_ad_gpt_interstitial_interval_pages') ??
      VL_AD_GPT_INTERSTITIAL_DEFAULT_INTERVAL,
  }));
  const [context, setContext] = useState<VlAdGptInterstitialContext>(() => {
    const publish = (show: boolean) =>
      setContext((current) => {
        const next = new VlAdGptInterstitialContext(show, current.updateCount, current.onAdLoad);
        return next.equals(current) ? current : next;
      });
    const updateCount = () => {
      if (!settings.enabled) return;
      vlAdGptInterstitialState.pageCount += 1;
      if (vlAdGptInterstitialState.pageCount >= settings.interval) publish(true);
    };
    const onAdLoad = () => {
      vlAdGptInterstitialState.pageCount = 0;
      publish(false);
    };
    return new VlAdGptInterstitialContext(false, updateCount, onAdLoad);
  });
  return (
    <VlAdGptInterstitialReactContext.Provider value={context}>
      {children}
    </VlAdGptInterstitialReactContext.Provider>
  );
}

/** The nearest interstitial context; none outside a container. */
VlAdGptInterstitialContainer.of = function useVlAdGptInterstitialContext() {
  return useContext(VlAdGptInterstitialReactContext);
};

import { useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAdGptInterstitialContext, VlAdGptInterstitialReactContext } from './VlAdGptInterstitialContext';
import { vlAdGptInterstitialState } from './vlAdGptInterstitialState';

/** Page views between interstitials without remote configuration. */
export const VL_AD_GPT_INTERSTITIAL_DEFAULT_INTERVAL = 8;

// The container's current context; a publish equal to it tells nobody.
class InterstitialStore {
  private current: VlAdGptInterstitialContext;
  private readonly listeners = new Set<() => void>();

  constructor(initial: VlAdGptInterstitialContext) {
    this.current = initial;
  }

  readonly get = () => this.current;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(show: boolean): void {
    const next = new VlAdGptInterstitialContext(show, this.current.updateCount, this.current.onAdLoad);
    if (next.equals(this.current)) return;
    this.current = next;
    this.listeners.forEach((l) => l());
  }
}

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
  const [store] = useState(() => {
    const publish = (show: boolean) => held.set(show);
    const held = new InterstitialStore(
      new VlAdGptInterstitialContext(
        false,
        () => {
          if (!settings.enabled) return;
          vlAdGptInterstitialState.pageCount += 1;
          if (vlAdGptInterstitialState.pageCount >= settings.interval) publish(true);
        },
        () => {
          vlAdGptInterstitialState.pageCount = 0;
          publish(false);
        },
      ),
    );
    return held;
  });
  const context = useSyncExternalStore(store.subscribe, store.get);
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

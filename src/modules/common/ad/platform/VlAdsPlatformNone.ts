import type { IVlAdView } from './IVlAdView';
import type { IVlAdsPlatform } from './IVlAdsPlatform';
import type { IVlDisplayAd } from './IVlDisplayAd';
import type { IVlInterstitialAd } from './IVlInterstitialAd';
import type { VlAdLoadError } from './VlAdLoadError';
import type { VlAdTargeting } from './VlAdTargeting';
import type { VlBannerAdListener } from './VlBannerAdListener';
import type { VlFluidAdListener } from './VlFluidAdListener';
import type { VlAdSize } from './VlAdSize';

const NO_PLATFORM: VlAdLoadError = { code: 0, message: 'no ads platform' };

class VlAdNone implements IVlDisplayAd {
  readonly sizes = null;
  readonly responseId = null;
  private disposed = false;

  constructor(
    readonly adUnitPath: string,
    readonly fluid: boolean,
    private readonly listener: VlBannerAdListener,
  ) {}

  load(): void {
    // Fails at once (in a microtask, as a platform's answer would come later than the call).
    queueMicrotask(() => {
      if (!this.disposed) this.listener.failedToLoad(this, NO_PLATFORM);
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The platform of a run that was given none: every load fails, nothing reaches a network. */
export class VlAdsPlatformNone implements IVlAdsPlatform {
  async initialize(): Promise<void> {}

  createBannerAd(
    adUnitPath: string,
    _sizes: readonly VlAdSize[],
    _targeting: VlAdTargeting,
    listener: VlBannerAdListener,
  ): IVlDisplayAd {
    return new VlAdNone(adUnitPath, false, listener);
  }

  createFluidAd(adUnitPath: string, _targeting: VlAdTargeting, listener: VlFluidAdListener): IVlDisplayAd {
    return new VlAdNone(adUnitPath, true, listener);
  }

  createAdView(): IVlAdView {
    return { attach: () => {}, detach: () => {} };
  }

  loadInterstitial(): Promise<IVlInterstitialAd> {
    return Promise.reject(new Error(NO_PLATFORM.message));
  }
}

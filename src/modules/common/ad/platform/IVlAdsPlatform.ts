import type { IVlAdView } from './IVlAdView';
import type { IVlDisplayAd } from './IVlDisplayAd';
import type { IVlInterstitialAd } from './IVlInterstitialAd';
import type { VlAdSize } from './VlAdSize';
import type { VlAdTargeting } from './VlAdTargeting';
import type { VlBannerAdListener } from './VlBannerAdListener';
import type { VlFluidAdListener } from './VlFluidAdListener';

/**
 * The ads platform the module asks for ads. Nothing in the module reaches an ad network by
 * itself: a platform is handed in at mount (`docs/ads.md`).
 */
export interface IVlAdsPlatform {
  initialize(): Promise<void>;
  createBannerAd(
    adUnitPath: string,
    sizes: readonly VlAdSize[],
    targeting: VlAdTargeting,
    listener: VlBannerAdListener,
  ): IVlDisplayAd;
  createFluidAd(adUnitPath: string, targeting: VlAdTargeting, listener: VlFluidAdListener): IVlDisplayAd;
  createAdView(): IVlAdView;
  /** Resolves with the loaded interstitial; rejects when none could be loaded. */
  loadInterstitial(adUnitPath: string, targeting: VlAdTargeting): Promise<IVlInterstitialAd>;
}

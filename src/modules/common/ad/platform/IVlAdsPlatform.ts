import type { VlAdSize } from './VlAdSize';

/** Targeting key-values of one request: texts only. */
export type VlAdTargeting = ReadonlyMap<string, string>;

export interface VlAdLoadError {
  readonly code: number;
  readonly message: string;
}

export interface VlBannerAdListener {
  readonly loaded: (ad: IVlDisplayAd) => void;
  readonly failedToLoad: (ad: IVlDisplayAd, error: VlAdLoadError) => void;
}

export interface VlFluidAdListener extends VlBannerAdListener {
  readonly impression: (ad: IVlDisplayAd) => void;
}

/** One display ad: one slot of the platform, loaded at most once at a time. */
export interface IVlDisplayAd {
  readonly adUnitPath: string;
  readonly fluid: boolean;
  /** Once loaded: the size the platform filled (one of those asked for; fluid: the rendered one). */
  readonly sizes: readonly VlAdSize[] | null;
  /** Once loaded: the platform's id of this answer; every load gives a new one. */
  readonly responseId: string | null;
  load(): void;
  dispose(): void;
}

/** Shows a loaded ad inside an element; a fluid ad at the given width, its height its own. */
export interface IVlAdView {
  attach(element: HTMLElement, ad: IVlDisplayAd, width?: number): void;
  detach(): void;
}

export interface VlInterstitialAdCallbacks {
  readonly dismissed: () => void;
  readonly failedToShow: (error: VlAdLoadError) => void;
}

/** A full-screen ad, shown once. */
export interface IVlInterstitialAd {
  fullScreenCallbacks: VlInterstitialAdCallbacks | null;
  show(): void;
  dispose(): void;
}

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

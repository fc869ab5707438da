import type { IVlDisplayAd } from './IVlDisplayAd';
import type { VlAdLoadError } from './VlAdLoadError';

export interface VlBannerAdListener {
  readonly loaded: (ad: IVlDisplayAd) => void;
  readonly failedToLoad: (ad: IVlDisplayAd, error: VlAdLoadError) => void;
}

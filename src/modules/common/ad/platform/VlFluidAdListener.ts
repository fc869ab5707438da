import type { IVlDisplayAd } from './IVlDisplayAd';
import type { VlBannerAdListener } from './VlBannerAdListener';

export interface VlFluidAdListener extends VlBannerAdListener {
  readonly impression: (ad: IVlDisplayAd) => void;
}

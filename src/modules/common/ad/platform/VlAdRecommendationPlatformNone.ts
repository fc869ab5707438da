import type { IVlAdRecommendationPlatform, IVlAdRecommendationView } from './IVlAdRecommendationPlatform';

const nothing: IVlAdRecommendationView = { setDarkMode() {}, dispose() {} };

/** A run without a recommendation service: blocks draw nothing and reach no network. */
export class VlAdRecommendationPlatformNone implements IVlAdRecommendationPlatform {
  attach(): IVlAdRecommendationView {
    return nothing;
  }
}

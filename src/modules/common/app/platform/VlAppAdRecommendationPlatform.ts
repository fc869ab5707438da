import type { IVlAdRecommendationPlatform } from '@modules/common/ad/platform/IVlAdRecommendationPlatform';
import { VlAdRecommendationPlatformNone } from '@modules/common/ad/platform/VlAdRecommendationPlatformNone';

let platform: IVlAdRecommendationPlatform = new VlAdRecommendationPlatformNone();

/** The run's recommendation service: the one `mountModule` was given, else one that draws nothing. */
export const VlAppAdRecommendationPlatform = {
  get platform(): IVlAdRecommendationPlatform {
    return platform;
  },
  set(next: IVlAdRecommendationPlatform | null | undefined): void {
    platform = next ?? new VlAdRecommendationPlatformNone();
  },
};

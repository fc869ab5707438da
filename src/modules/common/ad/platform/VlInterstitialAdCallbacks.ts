import type { VlAdLoadError } from './VlAdLoadError';

export interface VlInterstitialAdCallbacks {
  readonly dismissed: () => void;
  readonly failedToShow: (error: VlAdLoadError) => void;
}

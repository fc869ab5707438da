import type { VlInterstitialAdCallbacks } from './VlInterstitialAdCallbacks';

/** A full-screen ad, shown once. */
export interface IVlInterstitialAd {
  fullScreenCallbacks: VlInterstitialAdCallbacks | null;
  show(): void;
  dispose(): void;
}

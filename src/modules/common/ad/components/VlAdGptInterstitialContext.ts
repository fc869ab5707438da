import { createContext } from 'react';
import { VlAdValueRecord } from '../ad/VlAdValueRecord';

/** What an interstitial container tells its page: whether to request, and its two operations. */
export class VlAdGptInterstitialContext extends VlAdValueRecord {
  constructor(
    readonly show: boolean,
    readonly updateCount: () => void,
    readonly onAdLoad: () => void,
  ) {
    super('VlAdGptInterstitialContext');
  }

  protected fields() {
    return [
      ['show', this.show],
      ['updateCount', this.updateCount],
      ['onAdLoad', this.onAdLoad],
    ] as const;
  }
}

export type IVlAdGptInterstitialContext = VlAdGptInterstitialContext;

export const VlAdGptInterstitialReactContext = createContext<VlAdGptInterstitialContext | null>(null);

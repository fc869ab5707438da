import { VlAdValueRecord } from '../ad/VlAdValueRecord';

export class VlAdGptInterstitialUnitProps extends VlAdValueRecord {
  /** The page's slot whose key-values the request carries. */
  constructor(readonly pageAdUnitId: string = 'interstitial') {
    super('VlAdGptInterstitialUnitProps');
  }

  protected fields() {
    return [['pageAdUnitId', this.pageAdUnitId]] as const;
  }
}

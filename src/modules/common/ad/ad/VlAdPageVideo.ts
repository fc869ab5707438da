import { VlAdValueRecord } from './VlAdValueRecord';

/** The video-ad part of a page's description, put into video links. */
export class VlAdPageVideo extends VlAdValueRecord {
  constructor(
    readonly adUnitPath: string,
    readonly siteSection: string,
  ) {
    super('VlAdPageVideo');
  }

  protected fields() {
    return [
      ['adUnitPath', this.adUnitPath],
      ['siteSection', this.siteSection],
    ] as const;
  }
}

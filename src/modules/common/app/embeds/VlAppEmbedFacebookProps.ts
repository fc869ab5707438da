import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** Which post the Facebook embed shows: the post's address. */
export class VlAppEmbedFacebookProps extends DSValueRecord {
  constructor(readonly url: string) {
    super('VlAppEmbedFacebookProps');
  }

  protected fields(): [string, unknown][] {
    return [['url', this.url]];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** Which post the Instagram embed shows: the post's address. */
export class VlAppEmbedInstagramProps extends DSValueRecord {
  constructor(readonly url: string) {
    super('VlAppEmbedInstagramProps');
  }

  protected fields(): [string, unknown][] {
    return [['url', this.url]];
  }
}

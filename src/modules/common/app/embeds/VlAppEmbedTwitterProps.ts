import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** Which post the Twitter embed shows: the post's id. */
export class VlAppEmbedTwitterProps extends DSValueRecord {
  constructor(readonly tweetId: string) {
    super('VlAppEmbedTwitterProps');
  }

  protected fields(): [string, unknown][] {
    return [['tweetId', this.tweetId]];
  }
}

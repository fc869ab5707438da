import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

/** The featured collection and the position of its group in the feed (0 for the first). */
export class VlHomeFeaturedProps extends VlHomeValueRecord {
  constructor(
    readonly contentCollection: IVlUIContentCollection,
    readonly index: number,
  ) {
    super('VlHomeFeaturedProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['contentCollection', this.contentCollection],
      ['index', this.index],
    ];
  }
}

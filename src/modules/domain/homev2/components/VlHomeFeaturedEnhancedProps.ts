import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

/** The main item of a featured collection that is not a video. */
export class VlHomeFeaturedEnhancedProps extends VlHomeValueRecord {
  constructor(readonly enhancedItem: IVlUIContentItem) {
    super('VlHomeFeaturedEnhancedProps');
  }

  protected fields(): [string, unknown][] {
    return [['enhancedItem', this.enhancedItem]];
  }
}

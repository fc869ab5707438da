import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

/** The enhanced item of a match coverage tab, with the tab's index for analytics. */
export class VlMatchCoverageEnhancedProps extends VlHomeValueRecord {
  readonly index: number;
  readonly enhancedItem: IVlUIContentItem;

  constructor(args: { index: number; enhancedItem: IVlUIContentItem }) {
    super('VlMatchCoverageEnhancedProps');
    this.index = args.index;
    this.enhancedItem = args.enhancedItem;
  }

  protected fields(): [string, unknown][] {
    return [
      ['index', this.index],
      ['enhancedItem', this.enhancedItem],
    ];
  }
}

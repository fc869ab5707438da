import type { DSTabsState } from '@design/components/display/DSTabsState';
import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

/** The coverage collections in tab order and the page's tabs state over them. */
export class VlHomeMatchCoverageProps extends VlHomeValueRecord {
  constructor(
    readonly collections: readonly IVlUIContentCollection[],
    readonly tabState: DSTabsState,
  ) {
    super('VlHomeMatchCoverageProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['collections', this.collections],
      ['tabState', this.tabState],
    ];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

/** The match the home page's board sheet offers, and what the page does after either button. */
export class VlPDHomeEntryBottomSheetProps extends DSValueRecord {
  constructor(
    readonly matchInfo: IVlUIMatchInfo,
    readonly onNotNowPressed: () => void,
    readonly onOpenPlaydeckPressed: () => void,
  ) {
    super('VlPDHomeEntryBottomSheetProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchInfo', this.matchInfo],
      ['onNotNowPressed', this.onNotNowPressed],
      ['onOpenPlaydeckPressed', this.onOpenPlaydeckPressed],
    ];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIGameHomePageItem } from '@schema/consumerapi/uistates/game';

/** One game of the games home page. */
export class VlGameCardProps extends DSValueRecord {
  constructor(readonly gameHomePageItem: IVlUIGameHomePageItem) {
    super('VlGameCardProps');
  }

  protected fields(): [string, unknown][] {
    return [['gameHomePageItem', this.gameHomePageItem]];
  }
}

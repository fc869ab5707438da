import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIGameHomePage } from '@schema/consumerapi/uistates/game';

/** The whole games home page the host sent. */
export class VlGameIndexPageContentProps extends DSValueRecord {
  constructor(readonly gamePage: IVlUIGameHomePage) {
    super('VlGameIndexPageContentProps');
  }

  protected fields(): [string, unknown][] {
    return [['gamePage', this.gamePage]];
  }
}

import { VlAdValueRecord } from '@modules/common/ad/ad/VlAdValueRecord';
import type { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import type { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';

export class MatchFullPageSectionInternalProps extends VlAdValueRecord {
  constructor(
    readonly matchFullPage: IVlUIMatchFullPage,
    readonly pageType: VlMatchPageSectionType,
  ) {
    super('MatchFullPageSectionInternalProps');
  }

  protected fields() {
    return [
      ['matchFullPage', this.matchFullPage],
      ['pageType', this.pageType],
    ] as const;
  }
}

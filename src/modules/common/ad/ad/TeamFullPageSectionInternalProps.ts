import type { IVlUITeamFullPage } from '@schema/consumerapi/uistates/team';
import { VlAdValueRecord } from './VlAdValueRecord';

/** The props of a team page tab's ad wrapper; the section kind is the team pages' own enumeration. */
export class TeamFullPageSectionInternalProps<PageType = unknown> extends VlAdValueRecord {
  constructor(
    readonly teamFullPage: IVlUITeamFullPage,
    readonly pageType: PageType,
  ) {
    super('TeamFullPageSectionInternalProps');
  }

  protected fields() {
    return [
      ['teamFullPage', this.teamFullPage],
      ['pageType', this.pageType],
    ] as const;
  }
}

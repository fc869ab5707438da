import type { IVlUITeamFullPage } from '@schema/consumerapi/uistates/team';
import { VlAdValueRecord } from './VlAdValueRecord';

/** The sections of a team page, by the names their tabs are keyed with. */
export type TeamFullPageSectionName =
  | 'HOME'
  | 'SCHEDULE'
  | 'PLAYERS'
  | 'VIDEOS'
  | 'STATS'
  | 'SQUADS'
  | 'GALLERIES'
  | 'IMAGES'
  | 'FAN_RATINGS'
  | 'IMPACT_PLAYER_RANKINGS';

/**
 * The props of a team page tab's ad wrapper. The team pages' own enumeration comes with them:
 * any member that is such a name, or carries one as `name`, fits.
 */
export class TeamFullPageSectionInternalProps<
  PageType extends TeamFullPageSectionName | { readonly name: TeamFullPageSectionName },
> extends VlAdValueRecord {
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

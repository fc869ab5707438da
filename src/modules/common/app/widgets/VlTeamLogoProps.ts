import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';

/** The team whose logo is drawn; equal when the team records are. */
export class VlTeamLogoProps extends DSValueRecord {
  constructor(readonly team: Pick<IVlUITeamMeta, 'imageUrl'>) {
    super('VlTeamLogoProps');
  }

  protected fields(): [string, unknown][] {
    return [['team', this.team]];
  }
}

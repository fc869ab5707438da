import { DSValueRecord, dsRecordHash } from '@design/components/modifier/dsValueRecord';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';

/** The team whose logo is drawn; equal when the team records are. */
export class VlTeamLogoProps extends DSValueRecord {
  constructor(readonly team: IVlUITeamMeta) {
    super('VlTeamLogoProps');
  }

  protected fields(): [string, unknown][] {
    return [['team', this.team]];
  }

  // The record type counts too, as it does for equality.
  override hashCode(): number {
    return dsRecordHash(['VlTeamLogoProps', this.team.hashCode()]);
  }
}

/*
 * Keeps a frozen copy of the team list, so later changes to the caller's array cannot alter
 * equality, hash or text form.
 */
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export class VlHomeTrendingTeamsProps extends VlHomeValueRecord {
  readonly teams: readonly IVlUITeamInfo[];

  constructor(teams: readonly IVlUITeamInfo[]) {
    super('VlHomeTrendingTeamsProps');
    this.teams = Object.freeze([...teams]);
  }

  protected fields(): [string, unknown][] {
    return [['teams', this.teams]];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchTeamPlayers } from '@schema/consumerapi/uistates/match';

/** The side whose flag and name the header shows, and whether it carries the playing-eleven badge. */
export class TeamPlayerHeaderProps extends DSValueRecord {
  constructor(
    readonly teamPlayers: IVlUIMatchTeamPlayers,
    readonly showXIIcon: boolean,
  ) {
    super('TeamPlayerHeaderProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['teamPlayers', this.teamPlayers],
      ['showXIIcon', this.showXIIcon],
    ];
  }
}

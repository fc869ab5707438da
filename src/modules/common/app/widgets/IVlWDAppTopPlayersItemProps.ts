import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import type { PlayerRoleProps } from './PlayerRoleProps';

export interface IVlWDAppTopPlayersItemPropsOptions {
  readonly player: IVlUIPlayerInfo;
  readonly playingRole: PlayerRoleProps;
  readonly team: IVlUITeamMeta;
  readonly total: string;
  readonly innings: number;
  readonly average: number;
}

/** One row of a top-players list. */
export class IVlWDAppTopPlayersItemProps extends DSValueRecord {
  readonly player: IVlUIPlayerInfo;
  readonly playingRole: PlayerRoleProps;
  readonly team: IVlUITeamMeta;
  readonly total: string;
  readonly innings: number;
  readonly average: number;

  constructor(o: IVlWDAppTopPlayersItemPropsOptions) {
    super('IVlWDAppTopPlayersItemProps');
    this.player = o.player;
    this.playingRole = o.playingRole;
    this.team = o.team;
    this.total = o.total;
    this.innings = o.innings;
    this.average = o.average;
  }

  protected fields(): [string, unknown][] {
    return [
      ['player', this.player],
      ['playingRole', this.playingRole],
      ['team', this.team],
      ['total', this.total],
      ['innings', this.innings],
      ['average', this.average],
    ];
  }
}

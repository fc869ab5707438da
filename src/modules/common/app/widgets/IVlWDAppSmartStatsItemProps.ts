import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import type { IVlWDAppSmartStatsDataPointProps } from './IVlWDAppSmartStatsDataPointProps';
import type { PlayerRoleProps } from './PlayerRoleProps';
import type { TeamNameProps } from './TeamNameProps';

export interface IVlWDAppSmartStatsItemPropsOptions {
  readonly player: IVlUIPlayerInfo;
  readonly playingRole: PlayerRoleProps;
  readonly teamName: TeamNameProps;
  readonly mainData: IVlWDAppSmartStatsDataPointProps;
  readonly supportingData: readonly IVlWDAppSmartStatsDataPointProps[];
}

/** One player of a smart-statistics card: the main figure and the supporting ones. */
export class IVlWDAppSmartStatsItemProps extends DSValueRecord {
  readonly player: IVlUIPlayerInfo;
  readonly playingRole: PlayerRoleProps;
  readonly teamName: TeamNameProps;
  readonly mainData: IVlWDAppSmartStatsDataPointProps;
  readonly supportingData: readonly IVlWDAppSmartStatsDataPointProps[];

  constructor(o: IVlWDAppSmartStatsItemPropsOptions) {
    super('IVlWDAppSmartStatsItemProps');
    this.player = o.player;
    this.playingRole = o.playingRole;
    this.teamName = o.teamName;
    this.mainData = o.mainData;
    this.supportingData = Object.freeze([...o.supportingData]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['player', this.player],
      ['playingRole', this.playingRole],
      ['teamName', this.teamName],
      ['mainData', this.mainData],
      ['supportingData', dsListValue(this.supportingData)],
    ];
  }
}

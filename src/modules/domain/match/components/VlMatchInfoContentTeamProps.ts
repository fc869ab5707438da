import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInfoTeamMeta } from '@schema/consumerapi/uistates/match';
import type { IVlUISeriesStandingsGroup } from '@schema/consumerapi/uistates/series';
import type { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import { vlListField } from './VlMatchInfoProps';
import type { VlMatchInfoMatch } from './vlMatchInfoRules';

export interface VlMatchInfoContentTeamPropsOptions {
  readonly teamInfo: IVlUIMatchInfoTeamMeta;
  readonly isWinner: boolean;
  readonly layout: VlMatchInfoLayoutType;
  readonly match: VlMatchInfoMatch;
  readonly showShortName: boolean;
  readonly hideOnCollapsed: boolean;
  readonly hasLiveTeam: boolean;
  readonly showTeamRanking: boolean;
  readonly groups?: readonly IVlUISeriesStandingsGroup[] | null;
  readonly teamNameSemanticsKey: string;
}

/** One team row of a match card. */
export class VlMatchInfoContentTeamProps extends DSValueRecord {
  readonly teamInfo: IVlUIMatchInfoTeamMeta;
  readonly isWinner: boolean;
  readonly layout: VlMatchInfoLayoutType;
  readonly match: VlMatchInfoMatch;
  /** Carried; the row does not read it. */
  readonly showShortName: boolean;
  readonly hideOnCollapsed: boolean;
  readonly hasLiveTeam: boolean;
  readonly showTeamRanking: boolean;
  readonly groups: readonly IVlUISeriesStandingsGroup[] | null;
  readonly teamNameSemanticsKey: string;

  constructor(o: VlMatchInfoContentTeamPropsOptions) {
    super('VlMatchInfoContentTeamProps');
    this.teamInfo = o.teamInfo;
    this.isWinner = o.isWinner;
    this.layout = o.layout;
    this.match = o.match;
    this.showShortName = o.showShortName;
    this.hideOnCollapsed = o.hideOnCollapsed;
    this.hasLiveTeam = o.hasLiveTeam;
    this.showTeamRanking = o.showTeamRanking;
    this.groups = o.groups ?? null;
    this.teamNameSemanticsKey = o.teamNameSemanticsKey;
  }

  protected fields(): [string, unknown][] {
    return [
      ['teamInfo', this.teamInfo],
      ['isWinner', this.isWinner],
      ['layout', this.layout],
      ['match', this.match],
      ['showShortName', this.showShortName],
      ['hideOnCollapsed', this.hideOnCollapsed],
      ['hasLiveTeam', this.hasLiveTeam],
      ['showTeamRanking', this.showTeamRanking],
      ['groups', vlListField(this.groups)],
      ['teamNameSemanticsKey', this.teamNameSemanticsKey],
    ];
  }
}

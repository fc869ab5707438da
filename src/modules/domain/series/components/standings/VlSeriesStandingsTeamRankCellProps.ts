/*
 * Carries one team and its display settings from the table to the team cell. The constructor
 * copies the options, and `fields()` lists them so that two records can be compared.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

export interface VlSeriesStandingsTeamRankCellPropsOptions {
  readonly teamInfo: IVlUITeamInfo;
  /** 0 shows no rank. */
  readonly rank: number;
  /**
   * Decides whether the dot is drawn, and its value at mount decides whether the blink timer runs.
   */
  readonly isLive: boolean;
  /** A phone-sized screen: never the long name. */
  readonly isMobile: boolean;
  readonly showTeamFlag: boolean;
}

/** A standings row's team cell; compared by value. */
export class VlSeriesStandingsTeamRankCellProps extends DSValueRecord {
  readonly teamInfo: IVlUITeamInfo;
  readonly rank: number;
  readonly isLive: boolean;
  readonly isMobile: boolean;
  readonly showTeamFlag: boolean;

  constructor(o: VlSeriesStandingsTeamRankCellPropsOptions) {
    super('VlSeriesStandingsTeamRankCellProps');
    this.teamInfo = o.teamInfo;
    this.rank = o.rank;
    this.isLive = o.isLive;
    this.isMobile = o.isMobile;
    this.showTeamFlag = o.showTeamFlag;
  }

  /**
   * Every property has to be listed here to take part in the comparison.
   */
  protected fields(): [string, unknown][] {
    return [
      ['teamInfo', this.teamInfo],
      ['rank', this.rank],
      ['isLive', this.isLive],
      ['isMobile', this.isMobile],
      ['showTeamFlag', this.showTeamFlag],
    ];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchLiveInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUISeriesStandingsGroup } from '@schema/consumerapi/uistates/series';
import type { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import { vlListField } from './VlMatchInfoProps';
import type { VlMatchInfoMatch } from './vlMatchInfoRules';

export interface VlMatchInfoContentPropsOptions {
  readonly match: VlMatchInfoMatch;
  readonly layout: VlMatchInfoLayoutType;
  readonly action?: string | null;
  readonly liveInfo?: IVlUIMatchLiveInfo | null;
  readonly isCollapsed?: boolean | null;
  readonly statusDayInfo?: string | null;
  readonly showScheduleNote?: boolean | null;
  readonly sourcePage?: string | null;
  readonly sourceTab?: string | null;
  readonly showTeamRanking?: boolean;
  readonly groups?: readonly IVlUISeriesStandingsGroup[] | null;
}

/** What the card's content draws: the match the card chose and the card's own settings. */
export class VlMatchInfoContentProps extends DSValueRecord {
  readonly match: VlMatchInfoMatch;
  readonly layout: VlMatchInfoLayoutType;
  readonly action: string | null;
  readonly liveInfo: IVlUIMatchLiveInfo | null;
  readonly isCollapsed: boolean | null;
  /** Never passed on by the card. */
  readonly hideSeriesInfo: null = null;
  readonly statusDayInfo: string | null;
  readonly showScheduleNote: boolean | null;
  readonly sourcePage: string | null;
  readonly sourceTab: string | null;
  readonly showTeamRanking: boolean;
  readonly groups: readonly IVlUISeriesStandingsGroup[] | null;

  constructor(o: VlMatchInfoContentPropsOptions) {
    super('VlMatchInfoContentProps');
    this.match = o.match;
    this.layout = o.layout;
    this.action = o.action ?? null;
    this.liveInfo = o.liveInfo ?? null;
    this.isCollapsed = o.isCollapsed ?? null;
    this.statusDayInfo = o.statusDayInfo ?? null;
    this.showScheduleNote = o.showScheduleNote ?? null;
    this.sourcePage = o.sourcePage ?? null;
    this.sourceTab = o.sourceTab ?? null;
    this.showTeamRanking = o.showTeamRanking ?? false;
    this.groups = o.groups ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['layout', this.layout],
      ['action', this.action],
      ['liveInfo', this.liveInfo],
      ['isCollapsed', this.isCollapsed],
      ['hideSeriesInfo', this.hideSeriesInfo],
      ['statusDayInfo', this.statusDayInfo],
      ['showScheduleNote', this.showScheduleNote],
      ['sourcePage', this.sourcePage],
      ['sourceTab', this.sourceTab],
      ['showTeamRanking', this.showTeamRanking],
      ['groups', vlListField(this.groups)],
    ];
  }
}

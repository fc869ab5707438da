import type { DSModifier } from '@design/components/modifier/DSModifier';
import { dsRecordEquals, DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchLiveInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUISeriesStandingsGroup } from '@schema/consumerapi/uistates/series';
import type { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import type { VlMatchInfoMatch } from './vlMatchInfoRules';

export interface VlMatchInfoPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly match: VlMatchInfoMatch;
  readonly layout: VlMatchInfoLayoutType;
  readonly action?: string | null;
  readonly liveInfo?: IVlUIMatchLiveInfo | null;
  readonly isCollapsed?: boolean | null;
  readonly hideSeriesInfo?: boolean | null;
  readonly statusDayInfo?: string | null;
  readonly showScheduleNote?: boolean | null;
  readonly showTeamRanking?: boolean;
  readonly groups?: readonly IVlUISeriesStandingsGroup[] | null;
  readonly sourcePage?: string | null;
  readonly sourceTab?: string | null;
}

/** The text form of a list of records, so that two lists of equal records compare equal. */
export function vlListField(list: readonly unknown[] | null): string | null {
  return list === null ? null : `[${list.map(String).join(', ')}]`;
}

/** The match information card: one match in one of its six layouts. */
export class VlMatchInfoProps extends DSValueRecord {
  readonly modifier: DSModifier | null;
  readonly match: VlMatchInfoMatch;
  readonly layout: VlMatchInfoLayoutType;
  readonly action: string | null;
  readonly liveInfo: IVlUIMatchLiveInfo | null;
  readonly isCollapsed: boolean | null;
  readonly hideSeriesInfo: boolean | null;
  readonly statusDayInfo: string | null;
  readonly showScheduleNote: boolean | null;
  readonly showTeamRanking: boolean;
  readonly groups: readonly IVlUISeriesStandingsGroup[] | null;
  readonly sourcePage: string | null;
  readonly sourceTab: string | null;

  constructor(o: VlMatchInfoPropsOptions) {
    super('VlMatchInfoProps');
    this.modifier = o.modifier ?? null;
    this.match = o.match;
    this.layout = o.layout;
    this.action = o.action ?? null;
    this.liveInfo = o.liveInfo ?? null;
    this.isCollapsed = o.isCollapsed ?? null;
    this.hideSeriesInfo = o.hideSeriesInfo ?? null;
    this.statusDayInfo = o.statusDayInfo ?? null;
    this.showScheduleNote = o.showScheduleNote ?? null;
    this.showTeamRanking = o.showTeamRanking ?? false;
    this.groups = o.groups ?? null;
    this.sourcePage = o.sourcePage ?? null;
    this.sourceTab = o.sourceTab ?? null;
  }

  /**
   * Whether the card draws the same as with `other`: equal fields, the modifier (a new one on
   * every build) compared by its items.
   */
  drawsAs(other: VlMatchInfoProps): boolean {
    if (other === this) return true;
    if (other.constructor !== this.constructor) return false;
    const sameModifier =
      this.modifier === other.modifier || (this.modifier !== null && this.modifier.sameAs(other.modifier));
    return (
      sameModifier &&
      dsRecordEquals(
        this.fields()
          .slice(1)
          .map((f) => f[1]),
        other
          .fields()
          .slice(1)
          .map((f) => f[1]),
      )
    );
  }

  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['match', this.match],
      ['layout', this.layout],
      ['action', this.action],
      ['liveInfo', this.liveInfo],
      ['isCollapsed', this.isCollapsed],
      ['hideSeriesInfo', this.hideSeriesInfo],
      ['statusDayInfo', this.statusDayInfo],
      ['showScheduleNote', this.showScheduleNote],
      ['showTeamRanking', this.showTeamRanking],
      ['groups', vlListField(this.groups)],
      ['sourcePage', this.sourcePage],
      ['sourceTab', this.sourceTab],
    ];
  }
}

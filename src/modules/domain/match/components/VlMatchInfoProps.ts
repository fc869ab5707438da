import {
  dsSameModifierItems,
  type DSModifier,
  type DSModifierItem,
} from '@design/components/modifier/DSModifier';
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

// Compared item by item with each record's own equality: the text form writes text fields
// unescaped, so two different lists could read alike.
class VlListField {
  constructor(private readonly list: readonly unknown[]) {}

  equals(other: unknown): boolean {
    return other instanceof VlListField && dsRecordEquals(this.list, other.list);
  }

  toString(): string {
    return `[${this.list.map(String).join(', ')}]`;
  }
}

/** A list of records as a field: two lists of equal records compare equal. */
export function vlListField(list: readonly unknown[] | null): VlListField | null {
  return list === null ? null : new VlListField(list);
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
  // The modifier's items as they were when these props were made, so that a caller adding to a
  // modifier it passed before still gets the card drawn again.
  private readonly modifierItems: readonly DSModifierItem[] | null;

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
    this.modifierItems = this.modifier ? Object.freeze([...this.modifier.items]) : null;
  }

  /**
   * Whether the card draws the same as with `other`: equal fields, the modifier (a new one on
   * every build) compared by its items.
   */
  drawsAs(other: VlMatchInfoProps): boolean {
    if (other === this) return true;
    if (other.constructor !== this.constructor) return false;
    const a = this.modifierItems;
    const b = other.modifierItems;
    const sameModifier = a === null || b === null ? a === b : dsSameModifierItems(a, b);
    return sameModifier && dsRecordEquals(this.drawnValues(), other.drawnValues());
  }

  // Every field but the modifier, which `drawsAs` compares by its items.
  private drawnValues(): unknown[] {
    return this.fields()
      .filter(([k]) => k !== 'modifier')
      .map(([, v]) => v);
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

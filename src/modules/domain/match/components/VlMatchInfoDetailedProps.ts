import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import { VlMatchInfoDetailedVariantType } from './VlMatchInfoDetailedVariantType';

export interface VlMatchInfoDetailedPropsOptions {
  readonly layout?: VlMatchInfoLayoutType;
  readonly match: IVlUIMatchInfo;
  readonly variant?: VlMatchInfoDetailedVariantType;
  readonly action?: string | null;
  readonly hideDate?: boolean | null;
  readonly showScheduleNote?: boolean | null;
  readonly sourcePage?: string | null;
  readonly sourceTab?: string | null;
}

/** A row of the schedule lists; `layout`, `variant` and `hideDate` are carried, not read. */
export class VlMatchInfoDetailedProps extends DSValueRecord {
  readonly layout: VlMatchInfoLayoutType;
  readonly match: IVlUIMatchInfo;
  readonly variant: VlMatchInfoDetailedVariantType;
  readonly action: string | null;
  readonly hideDate: boolean | null;
  readonly showScheduleNote: boolean | null;
  readonly sourcePage: string | null;
  readonly sourceTab: string | null;

  constructor(o: VlMatchInfoDetailedPropsOptions) {
    super('VlMatchInfoDetailedProps');
    this.layout = o.layout ?? VlMatchInfoLayoutType.FIXTURES;
    this.match = o.match;
    this.variant = o.variant ?? VlMatchInfoDetailedVariantType.BOTTOM;
    this.action = o.action ?? null;
    this.hideDate = o.hideDate ?? null;
    this.showScheduleNote = o.showScheduleNote ?? null;
    this.sourcePage = o.sourcePage ?? null;
    this.sourceTab = o.sourceTab ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['layout', this.layout],
      ['match', this.match],
      ['variant', this.variant],
      ['action', this.action],
      ['hideDate', this.hideDate],
      ['showScheduleNote', this.showScheduleNote],
      ['sourcePage', this.sourcePage],
      ['sourceTab', this.sourceTab],
    ];
  }
}

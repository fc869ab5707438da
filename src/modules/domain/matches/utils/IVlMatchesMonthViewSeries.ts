import type { IVlUISeriesInfo } from '@schema/consumerapi/uistates/series';
import type { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { MatchesGroupRecord } from './MatchesGroupRecord';

/** The kind of series-index group a month-view section came from. */
export type VlMatchesMonthViewGroupType = 'SERIES_TYPE' | 'MATCH_CLASS';

/** One section of the month view: a label and its series; `matchClassId` only for match-class sections. */
export class IVlMatchesMonthViewSeries extends MatchesGroupRecord {
  readonly serieses: readonly IVlUISeriesInfo[];

  constructor(
    readonly label: string,
    readonly groupType: VlMatchesMonthViewGroupType,
    readonly matchClassId: VlMatchClassTypeId | null,
    serieses: readonly IVlUISeriesInfo[],
  ) {
    super('IVlMatchesMonthViewSeries');
    this.serieses = Object.freeze([...serieses]);
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['label', this.label],
      ['groupType', this.groupType],
      ['matchClassId', this.matchClassId],
      ['serieses', this.serieses],
    ] as const;
  }
}

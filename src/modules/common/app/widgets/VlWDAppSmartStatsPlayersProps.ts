/*
 * Carries the input of the smart-statistics strip as a named value record, with its groups in the
 * order given, which is also the order of the cards.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUISeries } from '@schema/consumerapi/uistates/series';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { IVlUIAppSeriesSmartStatsProps } from '@modules/domain/series/components/smart_stats/IVlUIAppSeriesSmartStatsProps';

export interface VlWDAppSmartStatsPlayersPropsOptions {
  readonly title: string;
  readonly lang: VlLanguageCodeType;
  readonly series: IVlUISeries;
  readonly smartStats: readonly IVlUIAppSeriesSmartStatsProps[];
}

/** The strip of a series' smart-statistics cards; only `smartStats` is read. */
export class VlWDAppSmartStatsPlayersProps extends DSValueRecord {
  readonly title: string;
  readonly lang: VlLanguageCodeType;
  readonly series: IVlUISeries;
  readonly smartStats: readonly IVlUIAppSeriesSmartStatsProps[];

  constructor(o: VlWDAppSmartStatsPlayersPropsOptions) {
    super('VlWDAppSmartStatsPlayersProps');
    this.title = o.title;
    this.lang = o.lang;
    this.series = o.series;
    // Copied and frozen, so a caller that goes on filling its own array does not alter the strip.
    // The copy is shallow: the groups themselves are shared.
    this.smartStats = Object.freeze([...o.smartStats]);
  }

  /**
   * Keep this in step with the constructor; the base class receives the values under these names.
   */
  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['lang', this.lang],
      ['series', this.series],
      ['smartStats', dsListValue(this.smartStats)],
    ];
  }
}

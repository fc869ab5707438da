/*
 * Holds the type, title, optional link and items of one smart statistics group as a value record.
 * The constructor settles the optional link and takes its own copy of the list; `fields` then
 * lists the named values for the base class.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUISSSmartStats } from '@schema/consumerapi/uistates/superstats';
import type { IVlUIAppSeriesSmartStatsType } from './IVlUIAppSeriesSmartStatsType';

export interface IVlUIAppSeriesSmartStatsPropsOptions {
  readonly type: IVlUIAppSeriesSmartStatsType;
  readonly groupTitle: string;
  readonly viewAllUrl?: string | null;
  readonly items: readonly IVlUISSSmartStats[];
}

/** One group of a series' smart statistics; no wire form. */
export class IVlUIAppSeriesSmartStatsProps extends DSValueRecord {
  readonly type: IVlUIAppSeriesSmartStatsType;
  readonly groupTitle: string;
  readonly viewAllUrl: string | null;
  readonly items: readonly IVlUISSSmartStats[];

  constructor(o: IVlUIAppSeriesSmartStatsPropsOptions) {
    super('IVlUIAppSeriesSmartStatsProps');
    this.type = o.type;
    this.groupTitle = o.groupTitle;
    // An absent link and a null one are stored alike, as null.
    this.viewAllUrl = o.viewAllUrl ?? null;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not show here. The items themselves are shared, not copied.
    this.items = Object.freeze([...o.items]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['type', this.type],
      ['groupTitle', this.groupTitle],
      ['viewAllUrl', this.viewAllUrl],
      ['items', dsListValue(this.items)],
    ];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { VlMatchesFilter } from '../VlMatchesFilter';
import type { VlMatchesPageType } from '../VlMatchesPageType';
import { VlUIMatchesVariantType } from './VlUIMatchesVariantType';

export interface IVlUIMatchesVariantGlobalOptions {
  readonly type?: VlUIMatchesVariantType;
  readonly pageType: VlMatchesPageType;
  /** The live tab's curated matches; absent on the other tabs. */
  readonly topMatches?: readonly IVlUIMatchInfo[] | null;
  /** The date filter of the upcoming and results tabs; absent on the live tab. */
  readonly filter?: VlMatchesFilter | null;
}

const listText = (list: readonly unknown[] | null) =>
  list === null ? null : `[${list.map(String).join(', ')}]`;

/** The tab a schedule list is built for. */
export class IVlUIMatchesVariantGlobal extends DSValueRecord {
  readonly type: VlUIMatchesVariantType;
  readonly pageType: VlMatchesPageType;
  readonly topMatches: readonly IVlUIMatchInfo[] | null;
  readonly filter: VlMatchesFilter | null;

  constructor(o: IVlUIMatchesVariantGlobalOptions) {
    super('IVlUIMatchesVariantGlobal');
    this.type = o.type ?? VlUIMatchesVariantType.GLOBAL;
    this.pageType = o.pageType;
    this.topMatches = o.topMatches ? Object.freeze([...o.topMatches]) : null;
    this.filter = o.filter ?? null;
    Object.freeze(this);
  }

  protected fields(): [string, unknown][] {
    return [
      ['type', this.type],
      ['pageType', this.pageType],
      ['topMatches', listText(this.topMatches)],
      ['filter', this.filter],
    ];
  }
}

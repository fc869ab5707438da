/*
 * Holds what the reviews sheet needs to open, as a value whose members are set once. Callers pass
 * a loose options object; the constructor fills each absent option with a default, so the sheet
 * reads the optional settings without checking for undefined. The fields method then names the
 * members for the record base class.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import type { VlDRSFilter } from './VlDRSFilter';

export interface VlMatchDRSPropsOptions {
  readonly innings: readonly IVlUIMatchInning[];
  readonly match: IVlUIMatch;
  readonly filter: VlDRSFilter;
  readonly showDrs?: boolean;
  readonly showOverviewInfo?: boolean;
  readonly reviewsText?: string | null;
  readonly lastBatterText?: string | null;
  readonly fowText?: string | null;
  readonly variant?: DSModalVariantType;
  readonly onClose?: () => void;
}

/**
 * One shared function, so two requests without onClose hold the same callback; a new arrow per
 * constructor call would make them differ under comparison by identity.
 */
const nothing = () => {};

/** The request that opens the reviews sheet; callbacks compare by identity. */
export class VlMatchDRSProps extends DSValueRecord {
  readonly innings: readonly IVlUIMatchInning[];
  readonly match: IVlUIMatch;
  readonly filter: VlDRSFilter;
  readonly showDrs: boolean;
  readonly showOverviewInfo: boolean;
  readonly reviewsText: string | null;
  readonly lastBatterText: string | null;
  readonly fowText: string | null;
  readonly variant: DSModalVariantType;
  readonly onClose: () => void;

  constructor(o: VlMatchDRSPropsOptions) {
    super('VlMatchDRSProps');
    // Copied before freezing: the caller's own array stays mutable, and later changes to it do not
    // reach an open sheet.
    this.innings = Object.freeze([...o.innings]);
    this.match = o.match;
    this.filter = o.filter;
    // With neither flag given, the sheet shows just its live overview, without the filter or the
    // table.
    this.showDrs = o.showDrs ?? false;
    this.showOverviewInfo = o.showOverviewInfo ?? false;
    this.reviewsText = o.reviewsText ?? null;
    this.lastBatterText = o.lastBatterText ?? null;
    this.fowText = o.fowText ?? null;
    this.variant = o.variant ?? DSModalVariantType.BOTTOM_SHEET;
    this.onClose = o.onClose ?? nothing;
  }

  protected fields(): [string, unknown][] {
    return [
      ['innings', dsListValue(this.innings)],
      ['match', this.match],
      ['filter', this.filter],
      ['showDrs', this.showDrs],
      ['showOverviewInfo', this.showOverviewInfo],
      ['reviewsText', this.reviewsText],
      ['lastBatterText', this.lastBatterText],
      ['fowText', this.fowText],
      ['variant', this.variant],
      ['onClose', this.onClose],
    ];
  }
}

/*
 * Carries the input of the batting leaders' card as a value record. Optional settings may be left
 * out by the caller; the constructor stores each missing one as null, so readers meet one form of
 * absence. The list of named fields hands the values to the base class.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchClassBatsmen } from '@schema/consumerapi/uistates/common';

export interface VlWDAppMatchClassBatsmenPropsOptions {
  readonly batsmen: readonly IVlUIMatchClassBatsmen[];
  readonly title: string;
  readonly subtitle?: string | null;
  readonly viewAllUrl?: string | null;
  readonly showIcon?: boolean | null;
  readonly forStats?: boolean | null;
}

/** The per-class batting leaders of a team or series; absent flags count as false. */
export class VlWDAppMatchClassBatsmenProps extends DSValueRecord {
  readonly batsmen: readonly IVlUIMatchClassBatsmen[];
  readonly title: string;
  readonly subtitle: string | null;
  readonly viewAllUrl: string | null;
  readonly showIcon: boolean | null;
  readonly forStats: boolean | null;

  constructor(o: VlWDAppMatchClassBatsmenPropsOptions) {
    super('VlWDAppMatchClassBatsmenProps');
    // Copied before freezing, so the caller's own array is not frozen and later changes to it do
    // not get in here.
    this.batsmen = Object.freeze([...o.batsmen]);
    this.title = o.title;
    this.subtitle = o.subtitle ?? null;
    this.viewAllUrl = o.viewAllUrl ?? null;
    this.showIcon = o.showIcon ?? null;
    this.forStats = o.forStats ?? null;
  }

  /**
   * A new option has to be added here as well as in the constructor, or the base class never sees
   * it.
   */
  protected fields(): [string, unknown][] {
    return [
      ['batsmen', dsListValue(this.batsmen)],
      ['title', this.title],
      ['subtitle', this.subtitle],
      ['viewAllUrl', this.viewAllUrl],
      ['showIcon', this.showIcon],
      ['forStats', this.forStats],
    ];
  }
}

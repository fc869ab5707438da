/*
 * Carries the input of the bowling leaders' card as a value record. Optional settings may be left
 * out by the caller; the constructor stores each missing one as null, so readers meet one form of
 * absence. The list of named fields hands the values to the base class.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchClassBowlers } from '@schema/consumerapi/uistates/common';

export interface VlWDAppMatchClassBowlersPropsOptions {
  readonly bowlers: readonly IVlUIMatchClassBowlers[];
  readonly title: string;
  readonly subtitle?: string | null;
  readonly viewAllUrl?: string | null;
  readonly showIcon?: boolean | null;
  readonly forStats?: boolean | null;
}

/** The per-class bowling leaders of a team or series; absent flags count as false. */
export class VlWDAppMatchClassBowlersProps extends DSValueRecord {
  readonly bowlers: readonly IVlUIMatchClassBowlers[];
  readonly title: string;
  readonly subtitle: string | null;
  readonly viewAllUrl: string | null;
  readonly showIcon: boolean | null;
  readonly forStats: boolean | null;

  constructor(o: VlWDAppMatchClassBowlersPropsOptions) {
    super('VlWDAppMatchClassBowlersProps');
    // Copied before freezing, so the caller's own array is not frozen and later changes to it do
    // not get in here.
    this.bowlers = Object.freeze([...o.bowlers]);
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
      ['bowlers', dsListValue(this.bowlers)],
      ['title', this.title],
      ['subtitle', this.subtitle],
      ['viewAllUrl', this.viewAllUrl],
      ['showIcon', this.showIcon],
      ['forStats', this.forStats],
    ];
  }
}

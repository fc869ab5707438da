/*
 * Bundles the banner's inputs into one value record. The base class receives the record's name and
 * gets at the members through `fields()`, so a member added to the constructor has to be listed
 * there as well.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { Insight } from '@schema/insightsapi/insights';
import type { VlAppQuilloBannerVariant } from './VlAppQuilloBannerVariant';

/** Where the banner stands ("live", "summary", "commentary"), its insight and its look. */
export class VlAppQuilloBannerProps extends DSValueRecord {
  constructor(
    readonly section: string,
    readonly insight: Insight,
    readonly variant: VlAppQuilloBannerVariant,
  ) {
    super('VlAppQuilloBannerProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['section', this.section],
      ['insight', this.insight],
      ['variant', this.variant],
    ];
  }
}

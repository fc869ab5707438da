/*
 * Carries a section's page type as a frozen record; `fields` lists it as the one value that tells
 * two records apart.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchesPageType } from '../VlMatchesPageType';

export class VlMatchesSectionInternalProps extends DSValueRecord {
  constructor(readonly pageType: VlMatchesPageType) {
    super('VlMatchesSectionInternalProps');
    Object.freeze(this);
  }

  protected fields(): [string, unknown][] {
    return [['pageType', this.pageType]];
  }
}

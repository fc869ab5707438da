/*
 * Carries the ground's records, the starting tab and the callback told of a chosen tab as one
 * comparable value. The constructor copies the options and `fields` names the same three members
 * for the base class, so a new member has to be added in both places.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { RecordData } from './RecordData';

export interface VlMatchFantasyVenueIndividualPerformancePropsOptions {
  readonly recordData: RecordData;
  readonly onTabChange: (tab: string) => void;
  readonly selectedTab: string;
}

/** The ground's records with the tab to start on; the records compare by identity. */
export class VlMatchFantasyVenueIndividualPerformanceProps extends DSValueRecord {
  readonly recordData: RecordData;
  readonly onTabChange: (tab: string) => void;
  readonly selectedTab: string;

  constructor(o: VlMatchFantasyVenueIndividualPerformancePropsOptions) {
    super('VlMatchFantasyVenueIndividualPerformanceProps');
    this.recordData = o.recordData;
    this.onTabChange = o.onTabChange;
    this.selectedTab = o.selectedTab;
  }

  protected fields(): [string, unknown][] {
    return [
      ['recordData', this.recordData],
      ['onTabChange', this.onTabChange],
      ['selectedTab', this.selectedTab],
    ];
  }
}

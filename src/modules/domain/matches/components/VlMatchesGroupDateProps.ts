/*
 * Carries what the date builder needs for one day: the matches, the running card count with its
 * callback, and the callback for the header's visibility. The options object is copied field by
 * field into a frozen record.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import type { IVlMatchesGroupDate } from '../utils/IVlMatchesGroupDate';
import type { VlMatchesInContentAdsProps } from './VlMatchesInContentAdsProps';

export interface VlMatchesGroupDatePropsOptions {
  readonly matchInfoLayout: VlMatchInfoLayoutType;
  readonly groupDate: IVlMatchesGroupDate;
  readonly adsProps: VlMatchesInContentAdsProps;
  /** Called with the day ("dd-MM-yyyy") and whether its header has left the screen. */
  readonly sectionVisibility: (date: string, hidden: boolean) => void;
}

export class VlMatchesGroupDateProps extends DSValueRecord {
  readonly matchInfoLayout: VlMatchInfoLayoutType;
  readonly groupDate: IVlMatchesGroupDate;
  readonly adsProps: VlMatchesInContentAdsProps;
  /**
   * The header item is kept across builds without this callback among its inputs, so an earlier
   * one may go on being called. It should read current state when called, not values captured at
   * build time.
   */
  readonly sectionVisibility: (date: string, hidden: boolean) => void;

  constructor(o: VlMatchesGroupDatePropsOptions) {
    super('VlMatchesGroupDateProps');
    this.matchInfoLayout = o.matchInfoLayout;
    this.groupDate = o.groupDate;
    this.adsProps = o.adsProps;
    this.sectionVisibility = o.sectionVisibility;
    // Shallow: the group and its list of matches are not frozen by this.
    Object.freeze(this);
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchInfoLayout', this.matchInfoLayout],
      ['groupDate', this.groupDate],
      ['adsProps', this.adsProps],
      ['sectionVisibility', this.sectionVisibility],
    ];
  }
}

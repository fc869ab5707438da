/*
 * Carries what one smart-statistics card needs as a named value record. The items arrive ready for
 * display, and the constructor turns each optional member left out into null.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlWDAppSmartStatsItemProps } from './IVlWDAppSmartStatsItemProps';

export interface VlWDAppSmartStatsPropsOptions {
  readonly title: string;
  readonly items: readonly IVlWDAppSmartStatsItemProps[];
  readonly subtitle?: string | null;
  readonly rounded?: boolean | null;
  readonly bordered?: boolean | null;
  readonly showIcon?: boolean | null;
  readonly viewAllUrl?: string | null;
}

/** A smart-statistics card; `subtitle`, `rounded`, `bordered` and `showIcon` are carried only. */
export class VlWDAppSmartStatsProps extends DSValueRecord {
  readonly title: string;
  readonly items: readonly IVlWDAppSmartStatsItemProps[];
  readonly subtitle: string | null;
  readonly rounded: boolean | null;
  readonly bordered: boolean | null;
  readonly showIcon: boolean | null;
  readonly viewAllUrl: string | null;

  constructor(o: VlWDAppSmartStatsPropsOptions) {
    super('VlWDAppSmartStatsProps');
    this.title = o.title;
    // A shallow, frozen copy: adding to the caller's array later does not add a player to the
    // card.
    this.items = Object.freeze([...o.items]);
    this.subtitle = o.subtitle ?? null;
    this.rounded = o.rounded ?? null;
    this.bordered = o.bordered ?? null;
    this.showIcon = o.showIcon ?? null;
    // `??` replaces only null and undefined, so an empty string stays as it is and the card has to
    // check for both.
    this.viewAllUrl = o.viewAllUrl ?? null;
  }

  /**
   * A member missing from this list would not reach the base class through it.
   */
  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['items', dsListValue(this.items)],
      ['subtitle', this.subtitle],
      ['rounded', this.rounded],
      ['bordered', this.bordered],
      ['showIcon', this.showIcon],
      ['viewAllUrl', this.viewAllUrl],
    ];
  }
}

/*
 * Holds the input of the top-players card as an immutable value record. The options type lets
 * callers leave out whatever is optional, and the constructor turns those gaps into null, so the
 * widget tests for null alone. The record then hands its fields to the base class as name and
 * value pairs.
 */
import type { ReactNode } from 'react';
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlWDAppTopPlayersGroupProps } from './IVlWDAppTopPlayersGroupProps';

export interface VlWDAppTopPlayersPropsOptions {
  readonly title: string;
  readonly groups: readonly IVlWDAppTopPlayersGroupProps[];
  readonly viewAllUrl?: string | null;
  readonly subtitle?: string | null;
  readonly rounded?: boolean | null;
  readonly bordered?: boolean | null;
  readonly showIcon?: boolean | null;
  readonly endNode?: ReactNode;
}

/** A top-players card; `rounded`, `bordered` and `endNode` are carried only. */
export class VlWDAppTopPlayersProps extends DSValueRecord {
  readonly title: string;
  readonly groups: readonly IVlWDAppTopPlayersGroupProps[];
  readonly viewAllUrl: string | null;
  readonly subtitle: string | null;
  readonly rounded: boolean | null;
  readonly bordered: boolean | null;
  readonly showIcon: boolean | null;
  readonly endNode: ReactNode;

  constructor(o: VlWDAppTopPlayersPropsOptions) {
    super('VlWDAppTopPlayersProps');
    this.title = o.title;
    // Copied before freezing, so the caller's own array stays writable and later changes to it
    // don't reach this record. The groups themselves are not copied.
    this.groups = Object.freeze([...o.groups]);
    this.viewAllUrl = o.viewAllUrl ?? null;
    this.subtitle = o.subtitle ?? null;
    this.rounded = o.rounded ?? null;
    this.bordered = o.bordered ?? null;
    this.showIcon = o.showIcon ?? null;
    this.endNode = o.endNode ?? null;
  }

  /**
   * The list is written by hand, so a new field needs its own entry here.
   */
  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['groups', dsListValue(this.groups)],
      ['viewAllUrl', this.viewAllUrl],
      ['subtitle', this.subtitle],
      ['rounded', this.rounded],
      ['bordered', this.bordered],
      ['showIcon', this.showIcon],
      ['endNode', this.endNode],
    ];
  }
}

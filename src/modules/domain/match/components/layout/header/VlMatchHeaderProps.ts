/*
 * Defines the immutable input of the match header, together with the looser options object it is
 * built from. The constructor settles the defaults once, so readers of the record meet null or
 * false and never an undefined flag. Changes are made by building a new record through the same
 * constructor, and the listed fields feed the comparison by value.
 */
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchInning, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import type { VlMatchPageSectionType } from '../../../utils/VlMatchPageSectionType';
import { vlListField } from '../../VlMatchInfoProps';

export interface VlMatchHeaderPropsOptions {
  readonly page: VlMatchPageSectionType;
  readonly match: IVlUIMatch;
  readonly supportInfo: IVlUIMatchSupportInfo;
  /**
   * Leaving this out and passing null mean the same: no innings.
   */
  readonly innings?: readonly IVlUIMatchInning[] | null;
  readonly isFixed?: boolean;
  readonly showTeamRanking?: boolean;
  readonly sourcePage: string;
  readonly sourceTab: string;
  readonly shouldShowPlaydeckCallout?: boolean;
}

/** The match header of a section; the sticky copy is the same record with `isFixed` set. */
export class VlMatchHeaderProps extends DSValueRecord {
  readonly page: VlMatchPageSectionType;
  readonly match: IVlUIMatch;
  readonly supportInfo: IVlUIMatchSupportInfo;
  readonly innings: readonly IVlUIMatchInning[] | null;
  readonly isFixed: boolean;
  readonly showTeamRanking: boolean;
  readonly sourcePage: string;
  readonly sourceTab: string;
  /** Carried for the sections; the header does not act on it. */
  readonly shouldShowPlaydeckCallout: boolean;

  constructor(o: VlMatchHeaderPropsOptions) {
    super('VlMatchHeaderProps');
    this.page = o.page;
    this.match = o.match;
    this.supportInfo = o.supportInfo;
    // The list is copied before freezing, so the caller's array stays writable and later edits to
    // it do not reach the record. An empty array is truthy and stays an empty list.
    this.innings = o.innings ? Object.freeze([...o.innings]) : null;
    this.isFixed = o.isFixed ?? false;
    this.showTeamRanking = o.showTeamRanking ?? false;
    this.sourcePage = o.sourcePage;
    this.sourceTab = o.sourceTab;
    this.shouldShowPlaydeckCallout = o.shouldShowPlaydeckCallout ?? false;
  }

  copyWith(changes: Partial<VlMatchHeaderPropsOptions>): VlMatchHeaderProps {
    // Later entries win, so an explicit undefined also overrides: `isFixed: undefined` ends up
    // false, not the old value.
    return new VlMatchHeaderProps({ ...this, ...changes });
  }

  /**
   * A new property has to be listed here too, or two records differing in it alone would give the
   * same fields.
   */
  protected fields(): [string, unknown][] {
    return [
      ['page', this.page],
      ['match', this.match],
      ['supportInfo', this.supportInfo],
      ['innings', vlListField(this.innings)],
      ['isFixed', this.isFixed],
      ['showTeamRanking', this.showTeamRanking],
      ['sourcePage', this.sourcePage],
      ['sourceTab', this.sourceTab],
      ['shouldShowPlaydeckCallout', this.shouldShowPlaydeckCallout],
    ];
  }
}

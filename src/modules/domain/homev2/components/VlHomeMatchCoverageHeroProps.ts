/*
 * Gathers a coverage tab's hero input into one record with its gaps filled in. The constructor
 * turns left-out slots into null and left-out lists into empty arrays, so the hero can compare
 * with null and read lengths without further checks. The base class gets the type name and,
 * through a protected method, the named values.
 */
import type {
  IVlUIContentItem,
  IVlUIContentItemMatch,
  IVlUIContentItemVideo,
} from '@schema/consumerapi/uistates/content';
import { VlHomeValueRecord } from './VlHomeValueRecord';

export interface VlHomeMatchCoverageHeroPropsOptions {
  readonly tabContentIndex: number;
  readonly isBreakingNews: boolean;
  readonly enhancedVideo?: IVlUIContentItemVideo | null;
  readonly enhancedItem?: IVlUIContentItem | null;
  readonly relatedVideo?: IVlUIContentItemVideo | null;
  readonly matchItems?: readonly IVlUIContentItemMatch[];
  readonly relatedLinkItems?: readonly IVlUIContentItem[];
  readonly supportLinkItems?: readonly IVlUIContentItem[];
}

/** What the active coverage tab's hero draws; `tabContentIndex` counts from 1. */
export class VlHomeMatchCoverageHeroProps extends VlHomeValueRecord {
  readonly tabContentIndex: number;
  readonly isBreakingNews: boolean;
  readonly enhancedVideo: IVlUIContentItemVideo | null;
  readonly enhancedItem: IVlUIContentItem | null;
  /** Carried for a related video; nothing sets or reads it. */
  readonly relatedVideo: IVlUIContentItemVideo | null;
  readonly matchItems: readonly IVlUIContentItemMatch[];
  readonly relatedLinkItems: readonly IVlUIContentItem[];
  readonly supportLinkItems: readonly IVlUIContentItem[];

  constructor(o: VlHomeMatchCoverageHeroPropsOptions) {
    super('VlHomeMatchCoverageHeroProps');
    this.tabContentIndex = o.tabContentIndex;
    this.isBreakingNews = o.isBreakingNews;
    // Null and undefined both end up as null here. A list that is passed in is stored as it is,
    // not copied, so a later change to the caller's array shows through this record too.
    this.enhancedVideo = o.enhancedVideo ?? null;
    this.enhancedItem = o.enhancedItem ?? null;
    this.relatedVideo = o.relatedVideo ?? null;
    this.matchItems = o.matchItems ?? [];
    this.relatedLinkItems = o.relatedLinkItems ?? [];
    this.supportLinkItems = o.supportLinkItems ?? [];
  }

  /**
   * A field added to the class has to be listed here as well, or it is missing from what the base
   * class is given.
   */
  protected fields(): [string, unknown][] {
    return [
      ['tabContentIndex', this.tabContentIndex],
      ['isBreakingNews', this.isBreakingNews],
      ['enhancedVideo', this.enhancedVideo],
      ['enhancedItem', this.enhancedItem],
      ['relatedVideo', this.relatedVideo],
      ['matchItems', this.matchItems],
      ['relatedLinkItems', this.relatedLinkItems],
      ['supportLinkItems', this.supportLinkItems],
    ];
  }
}

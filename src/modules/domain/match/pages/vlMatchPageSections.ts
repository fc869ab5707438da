import type { ReactNode } from 'react';
import type { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import type {
  IVlUIMatchDetails,
  IVlUIMatchFullPage,
  IVlUIMatchInfo,
} from '@schema/consumerapi/uistates/match';
import type { Insight } from '@schema/insightsapi/insights';
import type { VlMatchScaffoldMarketingTools } from '../components/VlMatchScaffoldMarketingTools';
import type { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';

/** What the match page gives the view of one tab; each view takes the parts it needs. */
export interface VlMatchPageSectionArgs {
  readonly section: VlMatchPageSectionType;
  readonly matchFullPage: IVlUIMatchFullPage;
  /** The details shown: the live ones, else the page record's content. */
  readonly matchDetails: IVlUIMatchDetails;
  readonly insights: readonly Insight[];
  readonly marketingTools: VlMatchScaffoldMarketingTools;
  /** The report or blog day of the route's slug (for those two sections), else null. */
  readonly day: number | null;
  /** Switches to the fan-ratings tab when the page has one. */
  readonly _goToSection: () => void;
  /** Table states of the squads section, kept across tab switches. */
  readonly dsTableControllerHolder: DSTableControllerHolder;
  /** The galleries' lazy list state key, new at each build of that tab; null for other sections. */
  readonly lazyListStateKey: string | null;
}

export type VlMatchPageSectionBuilder = (args: VlMatchPageSectionArgs) => ReactNode;

/** What the match header is given; `bottomNode` is the tab row. */
export interface VlMatchPageHeaderArgs {
  readonly match: IVlUIMatchDetails['match'];
  readonly supportInfo: IVlUIMatchDetails['supportInfo'];
  readonly onMatchChange: (match: Pick<IVlUIMatchInfo, 'url'>) => void;
  readonly bottomNode: ReactNode;
}

export type VlMatchPageHeaderBuilder = (args: VlMatchPageHeaderArgs) => ReactNode;

const sections = new Map<VlMatchPageSectionType, VlMatchPageSectionBuilder>();
let header: VlMatchPageHeaderBuilder | null = null;

/** The view of a section's tab; a section without one shows an empty box of no size. */
export function registerVlMatchPageSection(
  section: VlMatchPageSectionType,
  builder: VlMatchPageSectionBuilder,
): void {
  sections.set(section, builder);
}

export function getVlMatchPageSection(section: VlMatchPageSectionType): VlMatchPageSectionBuilder | null {
  return sections.get(section) ?? null;
}

/** The match header over the tab row; until one registers, the page draws the app header bar. */
export function registerVlMatchPageHeader(builder: VlMatchPageHeaderBuilder | null): void {
  header = builder;
}

export function getVlMatchPageHeader(): VlMatchPageHeaderBuilder | null {
  return header;
}

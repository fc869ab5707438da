/*
 * Ties each match page section that shows the header to the analytics source it reports, and
 * builds the header's props from that. The table decides which sections have a header at all: a
 * section without a row makes the builder throw, so a new section needs its row first.
 */
import { VlMatchPageSectionType as S } from '../../../utils/VlMatchPageSectionType';
import type { VlMatchPageSectionType } from '../../../utils/VlMatchPageSectionType';
import type { IVlUIMatch, IVlUIMatchInning, IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchHeaderProps } from './VlMatchHeaderProps';

/** The analytics source page and tab of the header on each section that shows it. */
export interface VlMatchHeaderSection {
  readonly page: VlMatchPageSectionType;
  readonly sourcePage: string;
  readonly sourceTab: string;
}

/**
 * The tab names do not follow the section names: HOME reports "live", COVERAGE "news" and
 * STATISTICS "fantasy". IMAGES alone has "page" as its source page. The freeze covers the list,
 * not the row objects inside it.
 */
export const VL_MATCH_HEADER_SECTIONS: readonly VlMatchHeaderSection[] = Object.freeze([
  { page: S.HOME, sourcePage: 'game', sourceTab: 'live' },
  { page: S.COMMENTARY, sourcePage: 'game', sourceTab: 'commentary' },
  { page: S.COVERAGE, sourcePage: 'game', sourceTab: 'news' },
  { page: S.IMAGES, sourcePage: 'page', sourceTab: 'images' },
  { page: S.INNING_OVERS, sourcePage: 'game', sourceTab: 'overs' },
  { page: S.LIVE_BLOG, sourcePage: 'game', sourceTab: 'blog' },
  { page: S.SMART_SCORECARD, sourcePage: 'game', sourceTab: 'scorecard' },
  { page: S.STATISTICS, sourcePage: 'game', sourceTab: 'fantasy' },
  { page: S.VIDEOS, sourcePage: 'game', sourceTab: 'videos' },
  { page: S.GALLERIES, sourcePage: 'game', sourceTab: 'galleries' },
]);

/**
 * The header props a section builds (scrolling copy); the sticky bar takes `copyWith({isFixed:
 * true})`. Throws for a section that shows no header.
 */
export function vlMatchHeaderPropsFor(
  page: VlMatchPageSectionType,
  match: IVlUIMatch,
  supportInfo: IVlUIMatchSupportInfo,
  innings: readonly IVlUIMatchInning[] | null = null,
): VlMatchHeaderProps {
  // Sections are compared by identity and the first row wins, so a page should appear only once.
  const row = VL_MATCH_HEADER_SECTIONS.find((s) => s.page === page);
  if (!row) throw new Error(`No match header on ${page.name}`);
  return new VlMatchHeaderProps({
    page,
    match,
    supportInfo,
    innings,
    isFixed: false,
    showTeamRanking: false,
    sourcePage: row.sourcePage,
    sourceTab: row.sourceTab,
    shouldShowPlaydeckCallout: false,
  });
}

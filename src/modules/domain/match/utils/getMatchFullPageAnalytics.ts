import type { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { IVlUIPageAnalytics } from '@schema/consumerapi/uistates/common';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchPageSectionType } from './VlMatchPageSectionType';

// The page-name tail of each section; the mixed letter case is what the reports expect.
const SUFFIX: Readonly<Record<VlMatchPageSectionType['name'], string>> = {
  HOME: 'summary',
  SCORECARD: 'scorecard',
  COMMENTARY: 'commentary',
  REPORT: 'report',
  PREVIEW: 'preview',
  STANDINGS: 'standings',
  LIVE_BLOG: 'live-blog',
  STATISTICS: 'statistics',
  SMART_SCORECARD: 'mvp',
  FANTASY_PICK: 'FantasyXI',
  INNING_OVERS: 'overs-comparison',
  COVERAGE: 'coverage',
  VIDEOS: 'videos',
  GALLERIES: 'gallery',
  IMAGES: 'photo',
  TEAM_PLAYERS: 'PlayingXI',
  SQUAD_PLAYERS: 'Squad',
  MEDIA: 'media',
  FAN_RATINGS: 'fan-ratings',
};

/**
 * The analytics record of one section of a match page: the host's attributes with the section's
 * page name and, for the report and preview, the story they show (none: both cleared).
 */
export function getMatchFullPageAnalytics(
  page: IVlUIMatchFullPage,
  section: VlMatchPageSectionType,
): IVlUIPageAnalytics {
  const { match, supportInfo } = page.content;
  const suffix =
    section === VlMatchPageSectionType.HOME && match.state === VlMatchStateType.LIVE
      ? 'live'
      : SUFFIX[section.name];
  const pageName = `game:${match.slug}:${match.objectId}:${suffix}`;
  const attributes = page.analytics.attributes;
  if (section !== VlMatchPageSectionType.REPORT && section !== VlMatchPageSectionType.PREVIEW) {
    return new IVlUIPageAnalytics({ attributes: attributes.copyWith({ pageName }) });
  }
  const story =
    section === VlMatchPageSectionType.REPORT
      ? supportInfo.recentReportStory
      : supportInfo.recentPreviewStory;
  return new IVlUIPageAnalytics({
    attributes: attributes.copyWith({
      pageName,
      storyDetails: story ? `story:${story.objectId}+${story.slug}` : null,
      storyId: story ? String(story.objectId) : null,
    }),
  });
}

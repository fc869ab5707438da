import { describe, expect, it } from 'vitest';
import { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { MATCH_FULL_PAGE, STORY, wireText } from '@schema/consumerapi/uistates/testSamples';
import { getMatchFullPageAnalytics } from './getMatchFullPageAnalytics';
import { VlMatchPageSectionType as S, VlMatchPageSectionTypeValues } from './VlMatchPageSectionType';

type Sample = typeof MATCH_FULL_PAGE;

/** The sample page with changes to its match, support information and analytics attributes. */
function page(
  o: {
    match?: Record<string, unknown>;
    supportInfo?: Record<string, unknown>;
    attributes?: Record<string, unknown>;
  } = {},
): IVlUIMatchFullPage {
  const sample: Sample = MATCH_FULL_PAGE;
  const content = sample.content;
  return IVlUIMatchFullPage.fromJson(
    wireText({
      ...sample,
      analytics: { attributes: { ...sample.analytics.attributes, ...o.attributes } },
      content: {
        ...content,
        match: { ...content.match, slug: 'ind-v-eng', objectId: 1234567, ...o.match },
        supportInfo: { ...content.supportInfo, ...o.supportInfo },
      },
    }),
  );
}

describe('getMatchFullPageAnalytics', () => {
  const suffixes: [S, string][] = [
    [S.HOME, 'summary'],
    [S.SCORECARD, 'scorecard'],
    [S.COMMENTARY, 'commentary'],
    [S.REPORT, 'report'],
    [S.PREVIEW, 'preview'],
    [S.STANDINGS, 'standings'],
    [S.LIVE_BLOG, 'live-blog'],
    [S.STATISTICS, 'statistics'],
    [S.SMART_SCORECARD, 'mvp'],
    [S.FANTASY_PICK, 'FantasyXI'],
    [S.INNING_OVERS, 'overs-comparison'],
    [S.COVERAGE, 'coverage'],
    [S.VIDEOS, 'videos'],
    [S.GALLERIES, 'gallery'],
    [S.IMAGES, 'photo'],
    [S.TEAM_PLAYERS, 'PlayingXI'],
    [S.SQUAD_PLAYERS, 'Squad'],
    [S.MEDIA, 'media'],
    [S.FAN_RATINGS, 'fan-ratings'],
  ];

  it('covers every section', () => {
    expect(suffixes.map(([s]) => s)).toEqual(VlMatchPageSectionTypeValues);
  });

  it.each(suffixes)('%s of a finished match is named game:slug:id:%s', (section, suffix) => {
    const result = getMatchFullPageAnalytics(page({ match: { state: 'POST' } }), section);
    expect(result.attributes.pageName).toBe(`game:ind-v-eng:1234567:${suffix}`);
  });

  it.each([
    ['LIVE', 'RUNNING', 'live'],
    ['POST', 'RUNNING', 'summary'],
    ['PRE', 'SCHEDULED', 'summary'],
  ])('HOME in state %s, stage %s, ends in :%s', (state, stage, suffix) => {
    const result = getMatchFullPageAnalytics(page({ match: { state, stage } }), S.HOME);
    expect(result.attributes.pageName).toBe(`game:ind-v-eng:1234567:${suffix}`);
  });

  it('names the report and preview stories, and clears both fields without one', () => {
    const story = { ...STORY, objectId: 42, slug: 's' };
    const withStories = page({
      supportInfo: { recentReportStory: story, recentPreviewStory: story },
      attributes: { storyId: 'host', storyDetails: 'host' },
    });
    for (const section of [S.REPORT, S.PREVIEW]) {
      const a = getMatchFullPageAnalytics(withStories, section).attributes;
      expect([a.storyDetails, a.storyId]).toEqual(['story:42+s', '42']);
    }
    const without = page({
      supportInfo: { recentReportStory: null, recentPreviewStory: null },
      attributes: { storyId: 'host', storyDetails: 'host' },
    });
    for (const section of [S.REPORT, S.PREVIEW]) {
      const a = getMatchFullPageAnalytics(without, section).attributes;
      expect([a.storyDetails, a.storyId]).toEqual([null, null]);
    }
  });

  it('passes every other attribute through, the story fields too outside report and preview', () => {
    const source = page({
      attributes: { siteSection: 'live', gameId: 'game:other:1:live', storyId: '7', storyDetails: 'x' },
    });
    const result = getMatchFullPageAnalytics(source, S.COMMENTARY).attributes;
    expect(result.toJson()).toBe(
      source.analytics.attributes.copyWith({ pageName: 'game:ind-v-eng:1234567:commentary' }).toJson(),
    );
    expect([result.gameId, result.storyId, result.storyDetails]).toEqual(['game:other:1:live', '7', 'x']);
  });
});

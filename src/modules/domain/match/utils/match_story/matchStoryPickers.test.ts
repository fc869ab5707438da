import { IVlUIMatchSupportInfo } from '@schema/consumerapi/uistates/match';
import { type IVlUIStory, IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { getMatchLiveBlogStory } from './getMatchLiveBlogStory';
import { getMatchPreviewStory } from './getMatchPreviewStory';
import { getMatchReportStory } from './getMatchReportStory';

const { ENGLISH: EN, HINDI: HI } = VlLanguageCodeType;
const { LIVE_BLOG, PREVIEW, REPORT, NEWS } = VlStoryGenreType;

function info(
  id: number,
  genreType: VlStoryGenreType,
  o: { day?: number | null; language?: VlLanguageCodeType; isLiveBlog?: boolean } = {},
) {
  return new IVlUIStoryInfo({
    id,
    objectId: id,
    slug: `s-${id}`,
    url: `/story/s-${id}`,
    title: `Story ${id}`,
    day: o.day ?? null,
    imageUrl: null,
    publishedAt: '2024-03-10T09:00:00Z',
    modifiedAt: '2024-03-10T09:00:00Z',
    showPublishedAt: true,
    showModifiedAt: false,
    summary: '',
    shortText: null,
    byline: '',
    image: null,
    share: null,
    genreType,
    language: o.language ?? EN,
    isLiveBlog: o.isLiveBlog ?? false,
    categoryType: VlStoryCategoryType.OTHERS,
  });
}

// Support-info stories are full stories; the pickers read only what a story card has.
const full = (id: number, genre: VlStoryGenreType) => info(id, genre) as unknown as IVlUIStory;

function details(
  stories: IVlUIStoryInfo[],
  support: { blog?: number; preview?: number; report?: number } = {},
) {
  return {
    stories,
    supportInfo: {
      liveBlogStory: support.blog === undefined ? null : full(support.blog, LIVE_BLOG),
      recentPreviewStory: support.preview === undefined ? null : full(support.preview, PREVIEW),
      recentReportStory: support.report === undefined ? null : full(support.report, REPORT),
    } as unknown as IVlUIMatchSupportInfo,
  };
}

const id = (s: { objectId: number } | null) => s?.objectId ?? null;

describe('getMatchLiveBlogStory', () => {
  it.each([
    [
      'a flagged blog before an earlier genre story',
      [info(1, LIVE_BLOG), info(2, NEWS, { isLiveBlog: true })],
      null,
      2,
    ],
    ['the genre when none is flagged', [info(1, NEWS), info(2, LIVE_BLOG)], null, 2],
    ['the support info when neither', [info(1, NEWS), info(2, LIVE_BLOG, { language: HI })], null, 90],
    [
      'only day 2 with day 2',
      [info(1, LIVE_BLOG, { day: 1, isLiveBlog: true }), info(2, LIVE_BLOG, { day: 2 })],
      2,
      2,
    ],
    [
      'nothing for a day without its blog, support info or not',
      [info(1, LIVE_BLOG, { day: 1, isLiveBlog: true })],
      2,
      null,
    ],
  ] as const)('%s', (_name, stories, day, expected) => {
    expect(id(getMatchLiveBlogStory(details([...stories], { blog: 90 }), day, EN))).toBe(expected);
  });
});

describe('getMatchReportStory and getMatchPreviewStory', () => {
  it.each([
    ['the report in the language', [info(1, REPORT, { language: HI }), info(2, REPORT)], null, 2],
    ['the support report without a day', [info(1, REPORT, { language: HI })], null, 91],
    ['the report of the day', [info(1, REPORT, { day: 1 }), info(2, REPORT, { day: 2 })], 2, 2],
    ['none for day 3 without a report of day 3', [info(1, REPORT, { day: 1 })], 3, null],
  ] as const)('report: %s', (_name, stories, day, expected) => {
    expect(id(getMatchReportStory(details([...stories], { report: 91 }), day, EN))).toBe(expected);
  });

  it('a preview only in another language gives the support info preview', () => {
    expect(id(getMatchPreviewStory(details([info(1, PREVIEW, { language: HI })], { preview: 92 }), EN))).toBe(
      92,
    );
    expect(id(getMatchPreviewStory(details([info(1, PREVIEW, { language: HI })], { preview: 92 }), HI))).toBe(
      1,
    );
    expect(getMatchPreviewStory(details([]), EN)).toBeNull();
  });
});

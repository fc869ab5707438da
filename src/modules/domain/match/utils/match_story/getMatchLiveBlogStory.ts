import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

type Details = Pick<IVlUIMatchDetails, 'stories' | 'supportInfo'>;

/**
 * The match's live blog in the language: a story flagged as a live blog first, then one of the
 * live blog genre; without a day the support info's live blog last, with a day nothing else.
 */
export function getMatchLiveBlogStory(
  details: Details,
  day: number | null,
  lang: VlLanguageCodeType,
): IVlUIStoryInfo | null {
  const mine = details.stories.filter((s) => s.language === lang && (day === null || s.day === day));
  const found =
    mine.find((s) => s.isLiveBlog) ?? mine.find((s) => s.genreType === VlStoryGenreType.LIVE_BLOG) ?? null;
  if (found !== null || day !== null) return found;
  return details.supportInfo.liveBlogStory ?? null;
}

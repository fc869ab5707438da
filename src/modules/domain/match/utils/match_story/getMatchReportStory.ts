import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** The match's report in the language (of the day when given); without a day the support info's. */
export function getMatchReportStory(
  details: Pick<IVlUIMatchDetails, 'stories' | 'supportInfo'>,
  day: number | null,
  lang: VlLanguageCodeType,
): IVlUIStoryInfo | null {
  const found =
    details.stories.find(
      (s) =>
        s.genreType === VlStoryGenreType.REPORT && s.language === lang && (day === null || s.day === day),
    ) ?? null;
  if (found !== null || day !== null) return found;
  return details.supportInfo.recentReportStory ?? null;
}

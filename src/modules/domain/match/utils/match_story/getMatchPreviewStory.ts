import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

/** The match's preview in the language, else the support info's recent preview. */
export function getMatchPreviewStory(
  details: Pick<IVlUIMatchDetails, 'stories' | 'supportInfo'>,
  lang: VlLanguageCodeType,
): IVlUIStoryInfo | null {
  return (
    details.stories.find((s) => s.genreType === VlStoryGenreType.PREVIEW && s.language === lang) ??
    details.supportInfo.recentPreviewStory ??
    null
  );
}

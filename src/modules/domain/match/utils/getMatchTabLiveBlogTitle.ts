import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { isStumpsLiveMatch } from './isStumpsLiveMatch';

/** The blog tab's title: a Test names its day at stumps and its last day once over. */
export function getMatchTabLiveBlogTitle(
  getTranslation: DSContext['getTranslation'],
  details: Pick<IVlUIMatchDetails, 'match' | 'supportInfo'>,
): string {
  const { match } = details;
  const t = (langKey: string, defaultValue: string) => getTranslation({ langKey, defaultValue });
  const post = match.state === VlMatchStateType.POST;
  if (match.format === VlMatchFormatType.TEST) {
    if (post) return t('cm_last_day_blog', 'Last Day Blog');
    const day = details.supportInfo.liveBlogStory?.day ?? null;
    if (isStumpsLiveMatch(match) && day !== null) return t(`cm_blog_day_${day}`, `Day ${day} Blog`);
    return t('cm_liveblog', 'Live Blog');
  }
  return post ? t('cm_blog', 'Blog') : t('cm_liveblog', 'Live Blog');
}

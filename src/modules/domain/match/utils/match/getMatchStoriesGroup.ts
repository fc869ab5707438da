import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIMatch } from '@schema/consumerapi/uistates/match';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlMatchDayType } from '@schema/coreapi/VlMatchDayType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { MatchStoriesGroup } from './MatchStoriesGroup';

/**
 * The match's stories by day (a multi-day match) or as the match day and its preview, the highest
 * key first and the −1 group last; each group keeps the stories' input order.
 */
export function getMatchStoriesGroup(
  context: Pick<DSContext, 'getTranslation'>,
  match: Pick<IVlUIMatch, 'dayType'>,
  stories: readonly IVlUIStoryInfo[],
): MatchStoriesGroup[] {
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const groups = new Map<number, MatchStoriesGroup>();
  const multi = match.dayType === VlMatchDayType.MULTI;
  for (const story of stories) {
    let key: number;
    let title: string;
    if (multi) {
      const day = story.day;
      [key, title] = day == null ? [-1, t('cm_others', 'Others')] : [day, `${t('cm_day', 'Day')} ${day}`];
    } else if (story.genreType === VlStoryGenreType.PREVIEW) {
      [key, title] = [-1, t('cm_preview', 'Preview')];
    } else {
      [key, title] = [1, t('cm_match_day', 'Match Day')];
    }
    const group = groups.get(key) ?? new MatchStoriesGroup(key, title, []);
    groups.set(key, new MatchStoriesGroup(key, group.title, [...group.stories, story]));
  }
  return [...groups.keys()].sort((a, b) => b - a).map((key) => groups.get(key)!);
}

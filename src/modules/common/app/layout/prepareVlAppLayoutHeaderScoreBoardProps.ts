import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIEditionTrendingMatches } from '@schema/consumerapi/uistates/global';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { type IVlUISeriesMeta, syntheticSeriesInfo } from '@schema/consumerapi/uistates/series';
import {
  VlAppLayoutHeaderScoreBoardProps,
  type VlAppLayoutHeaderScoreBoardTab,
} from './VlAppLayoutHeaderScoreBoardProps';

/** A series tab reads its short name when it has one, then its match count. */
function tabLabel(series: Pick<IVlUISeriesMeta, 'name' | 'alternateName'>, count: number): string {
  const name = series.alternateName ? series.alternateName : series.name;
  return `${name} (${count})`;
}

/**
 * One tab per series (by `id`, in first-appearance order); more than three series get a first
 * tab of every match.
 */
function buildTabs(
  matches: readonly IVlUIMatchInfo[],
  context: Pick<DSContext, 'getTranslation'>,
): VlAppLayoutHeaderScoreBoardTab[] {
  const groups = new Map<number, { series: IVlUISeriesMeta; matches: IVlUIMatchInfo[] }>();
  for (const match of matches) {
    const group = groups.get(match.series.id) ?? { series: match.series, matches: [] };
    group.matches.push(match);
    groups.set(match.series.id, group);
  }
  const tabs = [...groups].map(([id, group]) => ({
    key: `series-${id}`,
    label: tabLabel(group.series, group.matches.length),
    matches: group.matches,
  }));
  if (tabs.length <= 3) return tabs;
  const all = syntheticSeriesInfo(
    context.getTranslation({ langKey: 'cm_match_plural', defaultValue: 'Matches' }),
  );
  return [{ key: `series-${all.id}`, label: tabLabel(all, matches.length), matches }, ...tabs];
}

/**
 * The scoreboard's tabs from the edition's trending matches, or null when there are none. Apart
 * from the scoreboard's view, so a page can decide on it before the view's chunk has loaded.
 */
export function prepareVlAppLayoutHeaderScoreBoardProps(
  trendingMatches: IVlUIEditionTrendingMatches | null,
  context: Pick<DSContext, 'getTranslation'>,
  key: string,
): VlAppLayoutHeaderScoreBoardProps | null {
  if (trendingMatches === null || trendingMatches.matches.length === 0) return null;
  return new VlAppLayoutHeaderScoreBoardProps(buildTabs(trendingMatches.matches, context), key);
}

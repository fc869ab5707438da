import type { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { IVlUIPageAnalytics } from '@schema/consumerapi/uistates/common';
import type { VlMatchFantasyStatsPageKind } from './VlMatchFantasyStatsPageKind';

/**
 * The analytics record of a fantasy page opened over the match page: the match page's attributes
 * with the page name of the fantasy page, everything else kept.
 */
export function getMatchFantasyStatsPageAnalytics(
  fullPage: IVlUIMatchFullPage,
  kind: VlMatchFantasyStatsPageKind,
): IVlUIPageAnalytics {
  const pageName = `game:${fullPage.content.match.slug}:FantasyXI-${kind}`;
  return new IVlUIPageAnalytics({ attributes: fullPage.analytics.attributes.copyWith({ pageName }) });
}

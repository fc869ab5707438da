import { lazy, Suspense, type ReactNode } from 'react';
import { pushAppPage } from '@modules/common/app/navigation/pushAppPage';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsGround } from '@schema/consumerapi/uistates/matchstats';
import type { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';
import { VlMatchFantasyVenuePageProps } from './VlMatchFantasyVenuePageProps';

// The page is a chunk of its own, loaded on the first open.
const Page = lazy(() =>
  import('./VlMatchFantasyVenuePage').then((m) => ({ default: m.VlMatchFantasyVenuePage })),
);

export const VL_MATCH_FANTASY_VENUE_PAGE = 'VlMatchFantasyVenuePage';

/** The venue page as a pushed page draws it, its chunk loading on the first open. */
export function vlMatchFantasyVenuePageView(props: VlMatchFantasyVenuePageProps): ReactNode {
  return (
    <Suspense
      fallback={<div data-testid="venue-page-loading" aria-busy="true" style={{ minHeight: '100%' }} />}
    >
      <Page props={props} />
    </Suspense>
  );
}

/**
 * Pushes the venue page over the match page and returns at once; without the app's navigation
 * (the gallery) nothing opens. The promise of the push is not awaited.
 */
export function vlMatchFantasyVenuePageNavigate(
  navigation: VlAppNavigationShell | null,
  marketingTools: VlMatchScaffoldMarketingTools,
  matchDetails: IVlUIMatchDetails,
  groundDetails: IVlUIMatchStatsGround,
): void {
  if (navigation === null) return;
  const props = new VlMatchFantasyVenuePageProps(marketingTools, matchDetails, groundDetails);
  void pushAppPage(navigation, VL_MATCH_FANTASY_VENUE_PAGE, () => vlMatchFantasyVenuePageView(props));
}

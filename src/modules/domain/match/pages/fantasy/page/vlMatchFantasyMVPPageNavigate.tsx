import { lazy, Suspense } from 'react';
import { pushAppPage } from '@modules/common/app/navigation/pushAppPage';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';
import { VlMatchFantasyMVPPageProps } from './VlMatchFantasyMVPPageProps';

// The page is a chunk of its own, loaded on the first open.
const Page = lazy(() =>
  import('./VlMatchFantasyMVPPage').then((m) => ({ default: m.VlMatchFantasyMVPPage })),
);

export const VL_MATCH_FANTASY_MVP_PAGE = 'VlMatchFantasyMVPPage';

/**
 * Pushes the most valuable players page over the match page and returns at once; without the
 * app's navigation (the gallery) nothing opens. The promise of the push is not awaited.
 */
export function vlMatchFantasyMVPPageNavigate(
  navigation: VlAppNavigationShell | null,
  marketingTools: VlMatchScaffoldMarketingTools,
  matchDetails: IVlUIMatchDetails,
): void {
  if (navigation === null) return;
  const props = new VlMatchFantasyMVPPageProps(matchDetails, marketingTools);
  void pushAppPage(navigation, VL_MATCH_FANTASY_MVP_PAGE, () => (
    <Suspense
      fallback={<div data-testid="mvp-page-loading" aria-busy="true" style={{ minHeight: '100%' }} />}
    >
      <Page props={props} />
    </Suspense>
  ));
}

import type { DSProviderValue } from '@design/core/provider/DSProvider';
import type { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import type { MatchesNodeCache } from './MatchesNodeCache';

/** What the matches list builders read of the tree: design system, app language and country, analytics. */
export interface VlMatchesBuildContext {
  readonly provider: DSProviderValue;
  readonly app: Pick<VlAppContext, 'lang' | 'country'>;
  readonly analytics: Pick<VlAnalyticsService, 'trackEvent'> | null;
  /** The tab's items kept from its last build; none: every item is made anew. */
  readonly nodes?: MatchesNodeCache;
}

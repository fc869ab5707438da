import type { DSProviderValue } from '@design/core/provider/DSProvider';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';

/**
 * What the fantasy preview reads around it when built: the design system, and to open a page
 * the app's navigation (null outside the app, as in the gallery), configuration, analytics and
 * app context.
 */
export interface VlMatchFantasyStatsBuildContext {
  readonly provider: DSProviderValue;
  readonly navigation: VlAppNavigationShell | null;
  readonly analyticsService: IVlAnalyticsService;
  readonly appConfig: Pick<VlAppConfig, 'editions'>;
  readonly app: Pick<VlAppContext, 'swid' | 'edition' | 'lang' | 'country'>;
}

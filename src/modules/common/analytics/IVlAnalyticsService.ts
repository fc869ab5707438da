import type {
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
} from '@schema/consumerapi/uistates/common';
import type { HostValue } from '@support/app/HostValue';
import type { VlAnalyticsPage } from './VlAnalyticsPage';
import type { VlAnalyticsProviderType } from './VlAnalyticsProviderType';

/**
 * Attributes per provider. The maps stay the caller's own: the service adds "page_attributes" to
 * the VIVEREV one in place.
 */
export type VlAnalyticsProvidersConfig = ReadonlyMap<VlAnalyticsProviderType, Map<string, HostValue>>;

/** What pages read from the dependency root to track page views and events; never fails. */
export interface IVlAnalyticsService {
  trackEvent(
    action: string,
    data?: IVlUIPageAnalyticsEventAttributes | IVlUIPageAnalyticsAttributes | null,
    providersConfig?: VlAnalyticsProvidersConfig | null,
  ): Promise<void>;
  trackPage(page: VlAnalyticsPage): Promise<void>;
  /** Takes the first equal page view out of the list; sends nothing. */
  removePage(page: VlAnalyticsPage): void;
}

import { codecRegistry, WireRecord } from '@schema/core';
import {
  IVlUIPageAnalyticsAttributes,
  IVlUIPageAnalyticsEventAttributes,
} from '@schema/consumerapi/uistates/common';
import type { ISFPlatformAnalyticsService } from '@support/app/ISFPlatformAnalyticsService';
import type { HostValue } from '@support/app/HostValue';
import { SFAnalyticsProvidersConfig } from '@support/app/SFAnalyticsProvidersConfig';
import type { SFAnalyticsProviderType } from '@support/app/SFAnalyticsProviderType';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { IVlAnalyticsService, VlAnalyticsProvidersConfig } from './IVlAnalyticsService';
import type { VlAnalyticsPage } from './VlAnalyticsPage';
import { VlAnalyticsProviderType } from './VlAnalyticsProviderType';

const PAGE_ATTRIBUTES_KEY = 'page_attributes';
// Pages that never remove their view would grow the list for the whole run; only the last is read.
const MAX_TRACKED_PAGES = 50;

/** Event data as the host takes it: event attributes keep their 21 keys, all else is a page's 22. */
function encodeEventData(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (data instanceof IVlUIPageAnalyticsAttributes) return data.toJson();
  const exactlyEvent =
    data instanceof WireRecord &&
    codecRegistry.codecForValue(data) === IVlUIPageAnalyticsEventAttributes.ensureInitialized();
  if (exactlyEvent) return data.toJson();
  throw new TypeError('Event data is neither event nor page analytics attributes');
}

/** The host's analytics with the last page view's attributes added to every event. */
export class VlAnalyticsService implements IVlAnalyticsService {
  // Only the last entry is read: the page view of the page on top.
  private readonly pages: VlAnalyticsPage[] = [];

  constructor(readonly analytics: ISFPlatformAnalyticsService) {}

  /** The page views still current, oldest first: the newest 50 at most. */
  get trackedPages(): readonly VlAnalyticsPage[] {
    return this.pages;
  }

  async trackPage(page: VlAnalyticsPage): Promise<void> {
    // Kept first, so an event started right after already carries this page.
    this.pages.push(page);
    if (this.pages.length > MAX_TRACKED_PAGES) this.pages.splice(0, this.pages.length - MAX_TRACKED_PAGES);
    if (BuildConfig.DEBUG) console.debug(`VlAnalyticsService.trackPage ${page.toString()}`);
    try {
      await this.analytics.trackPage(page.toJson());
    } catch {
      // Analytics never fails its caller.
    }
  }

  async trackEvent(
    action: string,
    data?: IVlUIPageAnalyticsEventAttributes | IVlUIPageAnalyticsAttributes | null,
    providersConfig?: VlAnalyticsProvidersConfig | null,
  ): Promise<void> {
    try {
      const providers = new Map<SFAnalyticsProviderType, Map<string, HostValue>>();
      for (const [type, attributes] of providersConfig ?? []) providers.set(type.hostType, attributes);
      const viverev = VlAnalyticsProviderType.VIVEREV.hostType;
      const first = providers.get(viverev) ?? new Map<string, HostValue>();
      const last = this.pages.at(-1);
      if (last) first.set(PAGE_ATTRIBUTES_KEY, last.pageAttributes.toJson());
      providers.set(viverev, first);
      if (BuildConfig.DEBUG) {
        console.debug(`VlAnalyticsService.trackEvent ${action}`, data?.toString() ?? null, providers);
      }
      const encoded = encodeEventData(data);
      await this.analytics.trackEvent(
        action,
        encoded ?? undefined,
        new SFAnalyticsProvidersConfig(providers),
      );
    } catch {
      // Unencodable data drops the event; a failing host is nothing the caller hears of.
    }
  }

  removePage(page: VlAnalyticsPage): void {
    const index = this.pages.findIndex((tracked) => tracked.equals(page));
    if (index >= 0) this.pages.splice(index, 1);
  }
}

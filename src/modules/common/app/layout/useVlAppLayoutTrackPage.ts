import { useEffect, useRef } from 'react';
import type { IVlUIPageAnalytics } from '@schema/consumerapi/uistates/common';
import { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { getAppAnalyticsGlobalAttributes } from '../context/getAppAnalyticsGlobalAttributes';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';

interface Tracked {
  readonly page: VlAnalyticsPage;
  leaving: boolean;
}

/**
 * With `track`, one page view of the global attributes and the page's own, tracked when the frame
 * is first shown and taken out of the service's open pages when the frame goes away. The values
 * of the first showing count; later props change nothing.
 */
export function useVlAppLayoutTrackPage(track: boolean, analytics: IVlUIPageAnalytics): void {
  const service = useVlAppService('analyticsService');
  const config = useVlAppService('appConfig');
  const app = VlAppProvider.get();
  const first = useRef({ track, analytics, config, app });
  const tracked = useRef<Tracked | null>(null);

  useEffect(() => {
    const { track: wanted, analytics: attributes, config: appConfig, app: context } = first.current;
    if (!wanted) return;
    let entry = tracked.current;
    if (entry === null) {
      const page = new VlAnalyticsPage({
        globalAttributes: getAppAnalyticsGlobalAttributes(appConfig, context),
        pageAttributes: attributes.attributes,
      });
      entry = { page, leaving: false };
      tracked.current = entry;
      void service.trackPage(page);
    }
    const current = entry;
    current.leaving = false;
    return () => {
      // A remount in the same commit (StrictMode's check) keeps the page view.
      current.leaving = true;
      queueMicrotask(() => {
        if (current.leaving) service.removePage(current.page);
      });
    };
  }, [service]);
}

import type { HostValue } from '@support/app/HostValue';
import { SFAnalyticsProvidersConfig } from '@support/app/SFAnalyticsProvidersConfig';
import type { SimHost } from '@sim/SimHost';
import { nullableTextArg, textArg } from './simArgs';

export interface SimTrackedEvent {
  readonly action: string;
  readonly attributes: string | null;
  readonly providers: SFAnalyticsProvidersConfig;
}

/** The simulated analytics: every tracked event and page is kept, in order, for tests. */
export class SimAnalyticsService {
  readonly events: SimTrackedEvent[] = [];
  readonly pages: string[] = [];

  constructor(host: SimHost) {
    host.answer('ISFPlatformAnalyticsService', 'trackEvent', (args: readonly HostValue[] | null) => {
      const providers = args?.[2];
      if (!(providers instanceof SFAnalyticsProvidersConfig)) {
        throw new TypeError('trackEvent without providers configuration');
      }
      this.events.push({ action: textArg(args, 0), attributes: nullableTextArg(args, 1), providers });
      return undefined;
    });
    host.answer('ISFPlatformAnalyticsService', 'trackPage', (args) => {
      this.pages.push(textArg(args, 0));
      return undefined;
    });
  }
}

import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';
import type { SFAnalyticsProvidersConfig } from './SFAnalyticsProvidersConfig';

/** Calls to analytics forwarded by the host to its providers. */
export interface ISFPlatformAnalyticsService {
  /** `attributes`: JSON of a page or event attributes record, or absent. */
  trackEvent(
    action: string,
    attributes: string | undefined,
    providers: SFAnalyticsProvidersConfig,
  ): Promise<void>;
  /** `page`: JSON of the analytics page record. */
  trackPage(page: string): Promise<void>;
}

/** `ISFPlatformAnalyticsService` over its host channels. */
export class SFPlatformAnalyticsServiceChannel implements ISFPlatformAnalyticsService {
  readonly channel: HostInterfaceChannel;

  constructor(transport: HostTransport, suffix = '') {
    this.channel = new HostInterfaceChannel(
      transport,
      HostMessageCodec.instance,
      HostChannelPrefix,
      'ISFPlatformAnalyticsService',
      suffix,
    );
  }

  trackEvent(
    action: string,
    attributes: string | undefined,
    providers: SFAnalyticsProvidersConfig,
  ): Promise<void> {
    return this.channel.callVoid('trackEvent', [action, attributes ?? null, providers]);
  }

  trackPage(page: string): Promise<void> {
    return this.channel.callVoid('trackPage', [page]);
  }
}

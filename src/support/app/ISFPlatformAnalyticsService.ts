import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';

/** Calls to analytics forwarded by the host to its providers. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- methods are added as callers need them
export interface ISFPlatformAnalyticsService {}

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
}

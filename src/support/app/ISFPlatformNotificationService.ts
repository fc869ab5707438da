import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';

/** Calls to the host's push-notification preferences and registration. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- methods are added as callers need them
export interface ISFPlatformNotificationService {}

/** `ISFPlatformNotificationService` over its host channels. */
export class SFPlatformNotificationServiceChannel implements ISFPlatformNotificationService {
  readonly channel: HostInterfaceChannel;

  constructor(transport: HostTransport, suffix = '') {
    this.channel = new HostInterfaceChannel(
      transport,
      HostMessageCodec.instance,
      HostChannelPrefix,
      'ISFPlatformNotificationService',
      suffix,
    );
  }
}

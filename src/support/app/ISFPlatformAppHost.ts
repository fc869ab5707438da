import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';

/** Calls to the host's app services (permissions, browser, video player, theme, pinning). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- methods are added as callers need them
export interface ISFPlatformAppHost {}

/** `ISFPlatformAppHost` over its host channels. */
export class SFPlatformAppHostChannel implements ISFPlatformAppHost {
  readonly channel: HostInterfaceChannel;

  constructor(transport: HostTransport, suffix = '') {
    this.channel = new HostInterfaceChannel(
      transport,
      HostMessageCodec.instance,
      HostChannelPrefix,
      'ISFPlatformAppHost',
      suffix,
    );
  }
}

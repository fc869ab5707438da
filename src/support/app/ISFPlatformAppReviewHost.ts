import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { hostBool } from './HostKind';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';

/** The platform's in-app store review, run by the host. */
export interface ISFPlatformAppReviewHost {
  /** Whether the platform can show its review prompt now. */
  isAvailable(): Promise<boolean>;
  /** Resolves once the platform is done with its prompt; what the user did is not told. */
  requestReview(): Promise<void>;
}

/** `ISFPlatformAppReviewHost` over its host channels; a host without them fails each call. */
export class SFPlatformAppReviewHostChannel implements ISFPlatformAppReviewHost {
  readonly channel: HostInterfaceChannel;

  constructor(transport: HostTransport, suffix = '') {
    this.channel = new HostInterfaceChannel(
      transport,
      HostMessageCodec.instance,
      HostChannelPrefix,
      'ISFPlatformAppReviewHost',
      suffix,
    );
  }

  isAvailable(): Promise<boolean> {
    return this.channel.call('isAvailable', null, hostBool);
  }

  requestReview(): Promise<void> {
    return this.channel.callVoid('requestReview', null);
  }
}

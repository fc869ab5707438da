import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';

/** The host's view models: made, commanded and dropped by key. */
export interface ISFPlatformViewModelHost {
  create(name: string, key: string, properties: string, identity: number): Promise<void>;
  internalExecute(key: string, command: string): Promise<void>;
  dispose(key: string, identity: number): Promise<void>;
}

/** `ISFPlatformViewModelHost` over its host channels. */
export class SFPlatformViewModelHostChannel implements ISFPlatformViewModelHost {
  readonly channel: HostInterfaceChannel;

  constructor(transport: HostTransport, suffix = '') {
    this.channel = new HostInterfaceChannel(
      transport,
      HostMessageCodec.instance,
      HostChannelPrefix,
      'ISFPlatformViewModelHost',
      suffix,
    );
  }

  create(name: string, key: string, properties: string, identity: number): Promise<void> {
    return this.channel.callVoid('create', [name, key, properties, identity]);
  }

  internalExecute(key: string, command: string): Promise<void> {
    return this.channel.callVoid('internalExecute', [key, command]);
  }

  dispose(key: string, identity: number): Promise<void> {
    return this.channel.callVoid('dispose', [key, identity]);
  }
}

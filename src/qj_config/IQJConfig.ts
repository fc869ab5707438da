/*
 * Asks the host for one flag per call. Each getter sends the key and the default as a two-item
 * list under its own method name, along with the kind of value it expects back, and the shared
 * `channel` does the rest. The default is only an argument for the host: nothing here falls back
 * to it when a call fails, so callers must handle the rejection themselves.
 */
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import { hostBool, hostInt, hostText } from '@support/app/HostKind';
import type { HostTransport } from '@support/app/HostTransport';
import { QJ_CONFIG_CHANNEL_PREFIX, qjConfigCodec } from './QJConfigCodec';

/** The host's own feature flags ("vl.ff." keys), read one at a time; every call may fail. */
export interface IQJConfig {
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  getInt(key: string, defaultValue: number): Promise<number>;
  getString(key: string, defaultValue: string): Promise<string>;
}

/** `IQJConfig` over the host-flag channels and codec. */
export class QJConfigChannel implements IQJConfig {
  readonly channel: HostInterfaceChannel;

  constructor(transport: HostTransport, suffix = '') {
    this.channel = new HostInterfaceChannel(
      transport,
      qjConfigCodec,
      QJ_CONFIG_CHANNEL_PREFIX,
      'IQJConfig',
      suffix,
    );
  }

  getBool(key: string, defaultValue: boolean): Promise<boolean> {
    return this.channel.call('getBool', [key, defaultValue], hostBool);
  }

  getInt(key: string, defaultValue: number): Promise<number> {
    return this.channel.call('getInt', [key, defaultValue], hostInt);
  }

  getString(key: string, defaultValue: string): Promise<string> {
    return this.channel.call('getString', [key, defaultValue], hostText);
  }
}

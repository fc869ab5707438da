import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { hostBool, hostText, hostTextOrNullList } from './HostKind';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';

/**
 * Calls to the host's push-notification preferences and registration. Entities and entity options
 * travel as JSON texts of their records.
 */
export interface ISFPlatformNotificationService {
  addPreferences(entityOptions: string): Promise<void>;
  getClevertapId(): Promise<string | undefined>;
  getPreference(key: string): Promise<string | undefined>;
  getPreferences(key: string): Promise<readonly (string | null)[]>;
  isEntitiesSubscribed(entities: string): Promise<boolean>;
  isPreferencesExist(key: string, value: string): Promise<boolean>;
  removePreferences(entityOptions: string): Promise<void>;
  setPreference(key: string, value: string): Promise<void>;
  setPreferences(key: string, values: readonly string[]): Promise<void>;
  updateDeviceToken(): Promise<void>;
}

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

  addPreferences(entityOptions: string): Promise<void> {
    return this.channel.callVoid('addPreferences', [entityOptions]);
  }

  getClevertapId(): Promise<string | undefined> {
    return this.channel.callNullable('getClevertapId', null, hostText);
  }

  getPreference(key: string): Promise<string | undefined> {
    return this.channel.callNullable('getPreference', [key], hostText);
  }

  getPreferences(key: string): Promise<readonly (string | null)[]> {
    return this.channel.call('getPreferences', [key], hostTextOrNullList);
  }

  isEntitiesSubscribed(entities: string): Promise<boolean> {
    return this.channel.call('isEntitiesSubscribed', [entities], hostBool);
  }

  isPreferencesExist(key: string, value: string): Promise<boolean> {
    return this.channel.call('isPreferencesExist', [key, value], hostBool);
  }

  removePreferences(entityOptions: string): Promise<void> {
    return this.channel.callVoid('removePreferences', [entityOptions]);
  }

  setPreference(key: string, value: string): Promise<void> {
    return this.channel.callVoid('setPreference', [key, value]);
  }

  setPreferences(key: string, values: readonly string[]): Promise<void> {
    return this.channel.callVoid('setPreferences', [key, values]);
  }

  updateDeviceToken(): Promise<void> {
    return this.channel.callVoid('updateDeviceToken', null);
  }
}

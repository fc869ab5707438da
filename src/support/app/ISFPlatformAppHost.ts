import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { hostBool, hostText, hostTextOrNullList } from './HostKind';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';
import type { SFAppPermission } from './SFAppPermission';

/** Calls to the host's app services (permissions, browser, video player, theme, pinning). */
export interface ISFPlatformAppHost {
  askPermission(permission: SFAppPermission): Promise<boolean>;
  getAkamaiGrnErrorHeader(): Promise<string>;
  getDeeplinkUrl(): Promise<string | undefined>;
  getPinningPreferences(): Promise<readonly (string | null)[]>;
  isPinningPreferencesExist(key: string, value: string): Promise<boolean>;
  openVlVideoPlaylistPageActivity(url: string): Promise<void>;
  openExternalWebUrl(url: string): Promise<void>;
  pushComscoreView(pageName: string): Promise<void>;
  updatePinningPreferencesAsString(preferences: readonly string[]): Promise<void>;
  updateTheme(theme: string): Promise<void>;
}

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

  askPermission(permission: SFAppPermission): Promise<boolean> {
    return this.channel.call('askPermission', [permission], hostBool);
  }

  getAkamaiGrnErrorHeader(): Promise<string> {
    return this.channel.call('getAkamaiGrnErrorHeader', null, hostText);
  }

  getDeeplinkUrl(): Promise<string | undefined> {
    return this.channel.callNullable('getDeeplinkUrl', null, hostText);
  }

  getPinningPreferences(): Promise<readonly (string | null)[]> {
    return this.channel.call('getPinningPreferences', null, hostTextOrNullList);
  }

  isPinningPreferencesExist(key: string, value: string): Promise<boolean> {
    return this.channel.call('isPinningPreferencesExist', [key, value], hostBool);
  }

  openVlVideoPlaylistPageActivity(url: string): Promise<void> {
    return this.channel.callVoid('openVlVideoPlaylistPageActivity', [url]);
  }

  openExternalWebUrl(url: string): Promise<void> {
    return this.channel.callVoid('openExternalWebUrl', [url]);
  }

  pushComscoreView(pageName: string): Promise<void> {
    return this.channel.callVoid('pushComscoreView', [pageName]);
  }

  updatePinningPreferencesAsString(preferences: readonly string[]): Promise<void> {
    return this.channel.callVoid('updatePinningPreferencesAsString', [preferences]);
  }

  updateTheme(theme: string): Promise<void> {
    return this.channel.callVoid('updateTheme', [theme]);
  }
}

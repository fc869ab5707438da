import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import type { HostValue } from '@support/app/HostValue';
import { SFAppPermission } from '@support/app/SFAppPermission';
import type { SimHost } from '@sim/SimHost';
import { textArg, textListArg } from './simArgs';

/** One call the module made to the simulated app host, for tests to assert on. */
export interface SimAppHostCall {
  readonly method: string;
  readonly args: readonly HostValue[];
}

/**
 * The simulated app host: grants the permission unless told otherwise, keeps the pinned-score list,
 * answers a start deep link tests can set, and records the calls with effects outside the app.
 */
export class SimAppHostService {
  startDeepLink: string | null = null;
  permissionGranted = true;
  grnErrorHeader = 'sim-grn-reference';
  pinningPreferences: string[] = [];
  readonly calls: SimAppHostCall[] = [];
  private readonly client: HostInterfaceChannel;

  constructor(host: SimHost) {
    this.client = new HostInterfaceChannel(
      host.transport,
      HostMessageCodec.instance,
      HostChannelPrefix,
      'ISFPlatformAppClient',
    );
    const answer = (method: string, fn: (args: readonly HostValue[] | null) => HostValue | undefined) =>
      host.answer('ISFPlatformAppHost', method, (args) => {
        this.calls.push({ method, args: args ?? [] });
        return fn(args);
      });
    answer('askPermission', (args) => {
      if (!(args?.[0] instanceof SFAppPermission)) throw new TypeError('askPermission without permission');
      return this.permissionGranted;
    });
    answer('getAkamaiGrnErrorHeader', () => this.grnErrorHeader);
    answer('getDeeplinkUrl', () => this.startDeepLink);
    answer('getPinningPreferences', () => [...this.pinningPreferences]);
    answer('isPinningPreferencesExist', (args) => this.isPinned(textArg(args, 0), textArg(args, 1)));
    answer('openVlVideoPlaylistPageActivity', (args) => void textArg(args, 0));
    answer('openExternalWebUrl', (args) => void textArg(args, 0));
    answer('pushComscoreView', (args) => void textArg(args, 0));
    answer('updatePinningPreferencesAsString', (args) => {
      this.pinningPreferences = textListArg(args, 0);
      return undefined;
    });
    answer('updateTheme', (args) => void textArg(args, 0));
  }

  /** Calls of one method, in the order made. */
  callsOf(method: string): readonly (readonly HostValue[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** The host asks the module to go to `url`; resolves when the module has answered. */
  navigate(url: string): Promise<void> {
    return this.client.callVoid('navigate', [url]);
  }

  /**
   * The user unpins `value` on the host's own surface: it leaves the pinned list, then the
   * module is told; resolves when the module has answered.
   */
  onUnpinned(value: string): Promise<void> {
    this.pinningPreferences = this.pinningPreferences.filter((pinned) => pinned !== value);
    return this.client.callVoid('onUnpinned', [value]);
  }

  // The host keeps one pinned list ("mt:1", "tm:5"); the key names it and plays no other part.
  private isPinned(_key: string, value: string): boolean {
    return this.pinningPreferences.includes(value);
  }
}

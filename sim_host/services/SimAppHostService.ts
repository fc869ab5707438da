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
 * The simulated app host: grants the permission unless told otherwise, keeps pinning preferences,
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

  /** The host tells the module a pinned score was unpinned. */
  onUnpinned(value: string): Promise<void> {
    return this.client.callVoid('onUnpinned', [value]);
  }

  // A pinning preference is a JSON object; it pins `value` under `key` when that field holds it.
  private isPinned(key: string, value: string): boolean {
    return this.pinningPreferences.some((preference) => {
      try {
        const parsed: unknown = JSON.parse(preference);
        return (
          typeof parsed === 'object' &&
          parsed !== null &&
          String((parsed as Record<string, unknown>)[key]) === value
        );
      } catch {
        return false;
      }
    });
  }
}

import { QJ_CONFIG_CHANNEL_PREFIX, qjConfigCodec } from '@qj_config/QJConfigCodec';
import type { HostValue } from '@support/app/HostValue';
import type { SimHost } from '@sim/SimHost';
import { boolArg, intArg, textArg } from './simArgs';

/** Flags the simulated host holds; any other key answers the default sent with the call. */
export const simHostFlagDefaults: Readonly<Record<string, boolean | number | string>> = {
  // An invented token of the real form; the simulated Graph endpoints ask only that one is sent.
  'vl.cfg.social.access.token': '100000000000001|0123456789abcdef0123456789abcdef',
  // The assistant's switch in the commentary filter bar, after the innings dropdown.
  'vl.ff.qx.match.fi': 2,
  // The assistant's address on the home page, so editions without the ask button show its own.
  'vl.ff.qx.home.tu': `${globalThis.location?.origin ?? 'https://www.example.com'}/webview-demo.html?from=home`,
};

/** The simulated host flags: set a value in `flags` to change what the module reads. */
export class SimHostFlags {
  readonly flags = new Map<string, boolean | number | string>(Object.entries(simHostFlagDefaults));

  constructor(host: SimHost) {
    const answer = (method: string, fn: (args: readonly HostValue[] | null) => HostValue) =>
      host.answer('IQJConfig', method, fn, qjConfigCodec, QJ_CONFIG_CHANNEL_PREFIX);
    answer('getBool', (args) => {
      const value = this.flags.get(textArg(args, 0));
      return typeof value === 'boolean' ? value : boolArg(args, 1);
    });
    answer('getInt', (args) => {
      const value = this.flags.get(textArg(args, 0));
      return typeof value === 'number' ? value : intArg(args, 1);
    });
    answer('getString', (args) => {
      const value = this.flags.get(textArg(args, 0));
      return typeof value === 'string' ? value : textArg(args, 1);
    });
  }
}

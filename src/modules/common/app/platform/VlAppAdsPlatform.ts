import type { IVlAdsPlatform } from '@modules/common/ad/platform/IVlAdsPlatform';
import { VlAdsPlatformNone } from '@modules/common/ad/platform/VlAdsPlatformNone';

let platform: IVlAdsPlatform = new VlAdsPlatformNone();

/**
 * The run's ads platform as start-up and the ad units see it: the one `mountModule` was given,
 * else one whose every load fails. Starting it initialises the platform; a failure is the
 * start-up step's to swallow.
 */
export const VlAppAdsPlatform = {
  get platform(): IVlAdsPlatform {
    return platform;
  },
  set(next: IVlAdsPlatform | null | undefined): void {
    platform = next ?? new VlAdsPlatformNone();
  },
  start(): Promise<void> {
    return platform.initialize();
  },
};

import type { IVlAdsPlatform } from '@modules/common/ad/platform/IVlAdsPlatform';
import { VlAdsPlatformNone } from '@modules/common/ad/platform/VlAdsPlatformNone';

/** How long start-up waits for the ads platform's initialisation (ms). */
export const VL_APP_ADS_START_TIMEOUT_MILLIS = 5_000;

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
  /**
   * Settles with the platform's initialisation, or fails once the time-out has passed, so a
   * platform that never answers cannot hold start-up; its initialisation goes on regardless.
   */
  start(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('Ads platform initialisation timed out')),
        VL_APP_ADS_START_TIMEOUT_MILLIS,
      );
    });
    const initialized = new Promise<void>((resolve) => resolve(platform.initialize())).finally(() =>
      clearTimeout(timer),
    );
    return Promise.race([initialized, timedOut]);
  },
};

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IVlAdsPlatform } from '@modules/common/ad/platform/IVlAdsPlatform';
import { VlAdSize } from '@modules/common/ad/platform/VlAdSize';
import { VlAdsPlatformNone } from '@modules/common/ad/platform/VlAdsPlatformNone';
import { VL_APP_ADS_START_TIMEOUT_MILLIS, VlAppAdsPlatform } from './VlAppAdsPlatform';

afterEach(() => {
  VlAppAdsPlatform.set(null);
  vi.useRealTimers();
});

function platformStartingWith(initialize: () => Promise<void>): IVlAdsPlatform {
  const platform: IVlAdsPlatform = new VlAdsPlatformNone();
  platform.initialize = initialize;
  return platform;
}

describe('VlAppAdsPlatform', () => {
  it('starting initialises the platform handed in', async () => {
    const initialize = vi.fn(async () => {});
    const platform: IVlAdsPlatform = new VlAdsPlatformNone();
    platform.initialize = initialize;
    VlAppAdsPlatform.set(platform);
    await VlAppAdsPlatform.start();
    expect(initialize).toHaveBeenCalledOnce();
  });

  it('without a platform every load fails at once and nothing loads', async () => {
    VlAppAdsPlatform.set(undefined);
    await VlAppAdsPlatform.start();
    const platform = VlAppAdsPlatform.platform;
    const loaded = vi.fn();
    const failed = await new Promise<string>((resolve) => {
      const ad = platform.createBannerAd('/1/site/page', [VlAdSize.of(320, 50)], new Map(), {
        loaded,
        failedToLoad: (_, error) => resolve(error.message),
      });
      ad.load();
    });
    expect(failed).toBe('no ads platform');
    expect(loaded).not.toHaveBeenCalled();
    await expect(platform.loadInterstitial('/1/site/page', new Map())).rejects.toThrow();
  });

  it('stops waiting for a platform that never settles once the time-out has passed', async () => {
    vi.useFakeTimers();
    VlAppAdsPlatform.set(platformStartingWith(() => new Promise<void>(() => {})));
    let outcome = 'pending';
    const started = VlAppAdsPlatform.start().then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = String(error)),
    );
    await vi.advanceTimersByTimeAsync(VL_APP_ADS_START_TIMEOUT_MILLIS - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(outcome).toMatch(/timed out/);
  });

  it.each([
    ['settles', () => Promise.resolve(), 'resolved'],
    ['fails', () => Promise.reject(new Error('no tag')), 'Error: no tag'],
    [
      'throws',
      () => {
        throw new Error('no tag');
      },
      'Error: no tag',
    ],
  ])('a platform whose initialisation %s answers for itself and leaves no timer', async (_, init, shown) => {
    vi.useFakeTimers();
    VlAppAdsPlatform.set(platformStartingWith(init));
    const outcome = await VlAppAdsPlatform.start().then(
      () => 'resolved',
      (error: unknown) => String(error),
    );
    expect(outcome).toBe(shown);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a disposed ad hears nothing', async () => {
    const failedToLoad = vi.fn();
    const ad = new VlAdsPlatformNone().createFluidAd('/1/site/page', new Map(), {
      loaded: vi.fn(),
      failedToLoad,
      impression: vi.fn(),
    });
    ad.load();
    ad.dispose();
    await Promise.resolve();
    expect(failedToLoad).not.toHaveBeenCalled();
  });
});

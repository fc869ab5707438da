import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IVlAdsPlatform } from '@modules/common/ad/platform/IVlAdsPlatform';
import { VlAdSize } from '@modules/common/ad/platform/VlAdSize';
import { VlAdsPlatformNone } from '@modules/common/ad/platform/VlAdsPlatformNone';
import { VlAppAdsPlatform } from './VlAppAdsPlatform';

afterEach(() => VlAppAdsPlatform.set(null));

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

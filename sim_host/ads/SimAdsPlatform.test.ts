import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IVlDisplayAd } from '@modules/common/ad/platform/IVlDisplayAd';
import { VlAdSize } from '@modules/common/ad/platform/VlAdSize';
import { SIM_AD_ANSWER_MS, SimAdsPlatform } from './SimAdsPlatform';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const targeting = new Map([
  ['kvps', 'banner'],
  ['pos', 'banner'],
  ['kvpos', 'top'],
  ['kvevent', 'four'],
  ['swid', 'not-drawn'],
]);

function banner(platform: SimAdsPlatform, path = '/1/site/matches/index') {
  const outcomes: string[] = [];
  const ad = platform.createBannerAd(path, [VlAdSize.of(320, 50), VlAdSize.of(728, 90)], targeting, {
    loaded: (a) => outcomes.push(`loaded ${a.responseId}`),
    failedToLoad: () => outcomes.push('failed'),
  });
  return { ad, outcomes };
}

describe('SimAdsPlatform', () => {
  it('answers after its delay with a new response per load, and records each request', () => {
    const platform = new SimAdsPlatform();
    const { ad, outcomes } = banner(platform);
    ad.load();
    vi.advanceTimersByTime(SIM_AD_ANSWER_MS - 1);
    expect(outcomes).toEqual([]);
    vi.advanceTimersByTime(1);
    ad.load();
    vi.advanceTimersByTime(SIM_AD_ANSWER_MS);
    expect(outcomes).toHaveLength(2);
    expect(outcomes[0]).not.toBe(outcomes[1]);
    expect(ad.sizes).toEqual([VlAdSize.of(320, 50)]);
    expect(platform.requests.map((r) => [r.kind, r.adUnitPath, r.outcome])).toEqual([
      ['banner', '/1/site/matches/index', 'loaded'],
      ['banner', '/1/site/matches/index', 'loaded'],
    ]);
  });

  it('fails on demand: by unit path, or every nth load', () => {
    const platform = new SimAdsPlatform({ failingUnitPaths: ['/1/site/broken'], failEveryNth: 3 });
    const broken = banner(platform, '/1/site/broken');
    const good = banner(platform);
    broken.ad.load();
    vi.advanceTimersByTime(SIM_AD_ANSWER_MS);
    for (let i = 0; i < 3; i++) {
      good.ad.load();
      vi.advanceTimersByTime(SIM_AD_ANSWER_MS);
    }
    expect(broken.outcomes).toEqual(['failed']);
    expect(good.outcomes.map((o) => o.split(' ')[0])).toEqual(['loaded', 'failed', 'loaded']);
  });

  it('a disposed ad never answers', () => {
    const { ad, outcomes } = banner(new SimAdsPlatform());
    ad.load();
    ad.dispose();
    vi.advanceTimersByTime(SIM_AD_ANSWER_MS);
    expect(outcomes).toEqual([]);
  });

  it('draws a box of the ad size with its unit and key-values; fluid ads filling their element, 250 high', () => {
    const platform = new SimAdsPlatform();
    const { ad } = banner(platform);
    let fluid: IVlDisplayAd | null = null;
    const impressions: string[] = [];
    platform
      .createFluidAd('/1/site/story', new Map([['kvps', 'native']]), {
        loaded: (a) => (fluid = a),
        failedToLoad: () => {},
        impression: (a) => impressions.push(a.responseId!),
      })
      .load();
    ad.load();
    vi.advanceTimersByTime(SIM_AD_ANSWER_MS);
    const slot = document.createElement('div');
    platform.createAdView().attach(slot, ad);
    const box = slot.querySelector<HTMLElement>('[data-testid="sim-ad"]')!;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(box.textContent).toContain('matches/index');
    expect(box.textContent).toContain('kvevent=four');
    expect(box.textContent).not.toContain('not-drawn');
    const fluidSlot = document.createElement('div');
    platform.createAdView().attach(fluidSlot, fluid!, 360);
    const fluidBox = fluidSlot.querySelector<HTMLElement>('[data-testid="sim-ad"]')!;
    expect([fluidBox.style.width, fluidBox.style.height]).toEqual(['100%', '250px']);
    expect(impressions).toHaveLength(1);
  });

  it('shows an interstitial over the whole viewport until closed', async () => {
    const platform = new SimAdsPlatform();
    const loading = platform.loadInterstitial('/1/site/interstitial', new Map([['pos', 'outofpage']]));
    vi.advanceTimersByTime(SIM_AD_ANSWER_MS);
    const interstitial = await loading;
    const dismissed = vi.fn();
    interstitial.fullScreenCallbacks = { dismissed, failedToShow: vi.fn() };
    interstitial.show();
    const overlay = document.querySelector<HTMLElement>('[data-testid="sim-interstitial"]')!;
    expect(overlay.style.position).toBe('fixed');
    overlay.querySelector('button')!.click();
    expect(document.querySelector('[data-testid="sim-interstitial"]')).toBeNull();
    expect(dismissed).toHaveBeenCalledOnce();
    expect(platform.requests.at(-1)!.kind).toBe('interstitial');
  });
});

import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { AppEnv } from '@support/app/AppEnv';
import type { IVlInterstitialAd } from '@modules/common/ad/platform/IVlInterstitialAd';
import { SimAdsPlatform, SIM_AD_ANSWER_MS } from './SimAdsPlatform';
import {
  advance,
  renderVlAdTest,
  vlAdTestPage,
  type VlAdTestOptions,
} from '@modules/common/ad/testing/vlAdTestFixtures';
import { VlAdGptInterstitialContainer } from '@modules/common/ad/components/VlAdGptInterstitialContainer';
import { VlAdGptInterstitialContext } from '@modules/common/ad/components/VlAdGptInterstitialContext';
import { VlAdGptInterstitialUnit } from '@modules/common/ad/components/VlAdGptInterstitialUnit';
import { VlAdGptInterstitialUnitProps } from '@modules/common/ad/components/VlAdGptInterstitialUnitProps';
import { vlAdGptInterstitialState } from '@modules/common/ad/components/vlAdGptInterstitialState';

let sim: SimAdsPlatform;
beforeEach(() => {
  vi.useFakeTimers();
  vlAdGptInterstitialState.reset();
  sim = new SimAdsPlatform();
  VlAppAdsPlatform.set(sim);
});
afterEach(() => {
  vi.useRealTimers();
  VlAppAdsPlatform.set(null);
  document.querySelectorAll('[data-testid="sim-interstitial"]').forEach((e) => e.remove());
});

// One frame per page view: a new container and unit each time.
const frame = (n: number) => (
  <VlAdGptInterstitialContainer key={n}>
    <VlAdGptInterstitialUnit props={new VlAdGptInterstitialUnitProps()} />
  </VlAdGptInterstitialContainer>
);

async function pages(o: VlAdTestOptions = {}) {
  let n = 1;
  const view = await renderVlAdTest(frame(n), o);
  return {
    next: () => view.rerender(frame(++n)),
    requests: () => sim.requests.filter((r) => r.kind === 'interstitial'),
  };
}

describe('the interstitial', () => {
  it("without remote configuration the eighth page view requests one, with the slot's key-values", async () => {
    const page = vlAdTestPage({ initialDynamicAttributes: [['kvdynamic', 'x']] });
    const app = await pages({ remote: null, page });
    for (let i = 2; i <= 7; i++) app.next();
    await advance(SIM_AD_ANSWER_MS);
    expect(app.requests()).toEqual([]);
    expect(vlAdGptInterstitialState.pageCount).toBe(7);
    app.next();
    await advance(SIM_AD_ANSWER_MS);
    const [request] = app.requests();
    expect(request!.adUnitPath).toBe('/111/site.test/interstitial');
    expect(request!.targeting.get('kvpos')).toBe('outpage');
    expect(request!.targeting.get('kvpt')).toBe('livescore');
    expect(request!.targeting.has('kvdynamic')).toBe(false);
    expect(request!.targeting.has('adTar')).toBe(false);
    expect(vlAdGptInterstitialState.pageCount).toBe(0);
  });

  it('disabled, it never counts', async () => {
    const app = await pages({ remote: { app_ad_gpt_interstitial_enabled: false } });
    for (let i = 0; i < 12; i++) app.next();
    await advance(SIM_AD_ANSWER_MS);
    expect(vlAdGptInterstitialState.pageCount).toBe(0);
    expect(app.requests()).toEqual([]);
  });

  it.each([1, 0, -3])(
    'interval %s: every page view requests, except while a request is in flight',
    async (interval) => {
      const app = await pages({
        remote: { app_ad_gpt_interstitial_enabled: true, app_ad_gpt_interstitial_interval_pages: interval },
      });
      expect(vlAdGptInterstitialState.loading).toBe(true);
      app.next();
      await advance(SIM_AD_ANSWER_MS);
      expect(app.requests()).toHaveLength(1);
      expect(vlAdGptInterstitialState.loading).toBe(false);
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      app.next();
      await advance(SIM_AD_ANSWER_MS);
      expect(app.requests()).toHaveLength(2);
    },
  );

  it('a failure waits for a full interval of new page views', async () => {
    sim.failingUnitPaths.add('/111/site.test/interstitial');
    const app = await pages({
      remote: { app_ad_gpt_interstitial_enabled: true, app_ad_gpt_interstitial_interval_pages: 2 },
      env: AppEnv.QA,
    });
    app.next();
    await advance(SIM_AD_ANSWER_MS);
    expect(app.requests().map((r) => r.outcome)).toEqual(['failed']);
    expect(app.requests()[0]!.targeting.get('adTar')).toBe('apptesting');
    expect(vlAdGptInterstitialState.loading).toBe(false);
    app.next();
    await advance(SIM_AD_ANSWER_MS);
    expect(app.requests()).toHaveLength(1);
    app.next();
    await advance(SIM_AD_ANSWER_MS);
    expect(app.requests()).toHaveLength(2);
  });

  it('a page without the slot requests nothing and leaves the flag clear', async () => {
    const app = await pages({
      remote: { app_ad_gpt_interstitial_enabled: true, app_ad_gpt_interstitial_interval_pages: 1 },
      page: vlAdTestPage({ withoutInterstitial: true }),
    });
    await advance(SIM_AD_ANSWER_MS);
    expect(app.requests()).toEqual([]);
    expect(vlAdGptInterstitialState.loading).toBe(false);
  });

  it.each([
    ['closing it', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a failure to show it', (ad: IVlInterstitialAd) => ad.show()],
  ] as const)('shown over the page; %s disposes it', async (_, end) => {
    const loaded: IVlInterstitialAd[] = [];
    const load = sim.loadInterstitial.bind(sim);
    vi.spyOn(sim, 'loadInterstitial').mockImplementation(async (path, targeting) => {
      const ad = await load(path, targeting);
      vi.spyOn(ad, 'dispose');
      loaded.push(ad);
      return ad;
    });
    await pages({
      remote: { app_ad_gpt_interstitial_enabled: true, app_ad_gpt_interstitial_interval_pages: 1 },
    });
    await advance(SIM_AD_ANSWER_MS);
    const dialog = screen.getByRole('dialog', { name: 'Ad' });
    expect(dialog.style.position).toBe('fixed');
    expect(loaded).toHaveLength(1);
    expect(loaded[0]!.dispose).not.toHaveBeenCalled();
    end(loaded[0]!);
    expect(loaded[0]!.dispose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the context compares by value, so an equal publish tells nobody', () => {
    const f = () => {};
    const g = () => {};
    expect(
      new VlAdGptInterstitialContext(true, f, g).equals(new VlAdGptInterstitialContext(true, f, g)),
    ).toBe(true);
    expect(
      new VlAdGptInterstitialContext(true, f, g).equals(new VlAdGptInterstitialContext(false, f, g)),
    ).toBe(false);
  });
});

import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VlAnalyticsProviderType } from '@modules/common/analytics/VlAnalyticsProviderType';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { AppEnv } from '@support/app/AppEnv';
import { SFWidgetState } from '@support/view/SFWidgetState';
import { SimAdsPlatform, SIM_AD_ANSWER_MS } from './SimAdsPlatform';
import { VlAdGptUnitsConfig } from '@modules/common/ad/config/VlAdGptUnitsConfig';
import { VlAdGptPageUnit } from '@modules/common/ad/ad/VlAdGptPageUnit';
import { VlAdGptUnitType } from '@modules/common/ad/ad/VlAdGptUnitType';
import { VlAdPageGpt } from '@modules/common/ad/ad/VlAdPageGpt';
import type { IVlAdsPlatform } from '@modules/common/ad/platform/IVlAdsPlatform';
import type { IVlDisplayAd } from '@modules/common/ad/platform/IVlDisplayAd';
import type { VlBannerAdListener } from '@modules/common/ad/platform/VlBannerAdListener';
import { VlAdsPlatformNone } from '@modules/common/ad/platform/VlAdsPlatformNone';
import { VlAdGptUnitWidgetVisibility as O } from '@modules/common/ad/utils/VlAdGptUnitWidgetVisibility';
import { getVlAdGptUnitWidgetVisibility } from '@modules/common/ad/utils/getVlAdGptUnitWidgetVisibility';
import {
  VlAdFakeIntersectionObserver as IO,
  advance,
  renderVlAdTest,
  sizeOf,
  slotOf,
  vlAdTestPage,
  VlAdTestAnalytics,
} from '@modules/common/ad/testing/vlAdTestFixtures';
import { VlAdGptUnit } from '@modules/common/ad/components/VlAdGptUnit';
import { VlAdGptUnitDelegateType } from '@modules/common/ad/components/VlAdGptUnitDelegateType';
import { VlAdGptUnitProps } from '@modules/common/ad/components/VlAdGptUnitProps';
import { VlAdGptUnits } from '@modules/common/ad/components/VlAdGptUnits';
import { VlAdGptUnitsProps } from '@modules/common/ad/components/VlAdGptUnitsProps';

let sim: SimAdsPlatform;
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', IO);
  sim = new SimAdsPlatform();
  VlAppAdsPlatform.set(sim);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  IO.all.clear();
  VlAppAdsPlatform.set(null);
});

const SMART = VlAdGptUnitDelegateType.SMART_REFRESH;
const DEFAULT = VlAdGptUnitDelegateType.DEFAULT;

function unit(
  id: string,
  delegateType: VlAdGptUnitDelegateType = SMART,
  customRefreshTimeout: number | null = null,
) {
  return (
    <VlAdGptUnit
      key={id}
      props={new VlAdGptUnitProps({ pageAdUnitId: id, delegateType, customRefreshTimeout })}
    />
  );
}

const requestsOf = (tail: string) => sim.requests.filter((r) => r.adUnitPath.endsWith(tail));
const loads = () => sim.requests.length;

describe('the rendering outcome', () => {
  const keeps = VlAdGptUnitsConfig.get(VlAdGptUnitType.incontent)!;
  const shrinks = VlAdGptUnitsConfig.get(VlAdGptUnitType.scoresCarousel)!;
  it.each([
    [shrinks, SFWidgetState.SUCCESS, false, true, O.SHOW_ACTUAL_WIDGET],
    [shrinks, SFWidgetState.SUCCESS, false, false, O.SHOW_ACTUAL_SIZE_DUMMY],
    [keeps, SFWidgetState.ERROR, false, true, O.SHOW_ACTUAL_SIZE_DUMMY],
    [shrinks, SFWidgetState.ERROR, true, true, O.REMOVE],
    [shrinks, SFWidgetState.LOADING, true, true, O.SHOW_ACTUAL_SIZE_DUMMY],
    [keeps, null, false, true, O.SHOW_ACTUAL_SIZE_DUMMY],
    [shrinks, SFWidgetState.LOADING, false, true, O.SHOW_MINIMAL_SIZE_DUMMY],
    [shrinks, null, false, false, O.SHOW_MINIMAL_SIZE_DUMMY],
  ])('%#: state %s, keep during load %s, visible %s', (config, state, keep, visible, outcome) => {
    expect(getVlAdGptUnitWidgetVisibility(config, state, keep, visible)).toBe(outcome);
  });
});

describe('slot sizes', () => {
  it.each([
    ['banner', 'MOBILE', '320px x 50px', '320x50'],
    ['banner', 'TABLET', '728px x 90px', '728x90'],
    ['incontent', 'MOBILE', '300px x 250px', '300x250'],
    ['wallpaper', 'MOBILE', '100% x 1px', '0x0'],
  ] as const)('%s on %s: %s', async (id, screen, size, asked) => {
    await renderVlAdTest(unit(id), { screen });
    IO.report(id, 1);
    await advance(SIM_AD_ANSWER_MS);
    expect(slotOf(id)!.querySelector('[data-testid="sim-ad"]')).not.toBeNull();
    expect(sizeOf(id)).toBe(size);
    expect(requestsOf('test/page')[0]!.sizes.map(String)).toEqual([asked]);
  });

  it('a carousel shrinks to one pixel while it reloads; a size-keeping unit stays', async () => {
    await renderVlAdTest(
      <VlAdGptUnits props={new VlAdGptUnitsProps(['scoresCarousel', 'incontent'], SMART)} />,
      { remote: null },
    );
    IO.report('scoresCarousel', 1);
    IO.report('incontent', 1);
    expect([sizeOf('scoresCarousel'), sizeOf('incontent')]).toEqual(['280px x 1px', '300px x 250px']);
    await advance(SIM_AD_ANSWER_MS);
    expect([sizeOf('scoresCarousel'), sizeOf('incontent')]).toEqual(['280px x 168px', '300px x 250px']);
    await advance(30_000);
    expect([sizeOf('scoresCarousel'), sizeOf('incontent')]).toEqual(['280px x 1px', '300px x 250px']);
    await advance(SIM_AD_ANSWER_MS);
    expect([sizeOf('scoresCarousel'), sizeOf('incontent')]).toEqual(['280px x 168px', '300px x 250px']);
  });

  it("a fluid slot is full width, one pixel high until loaded, then the ad's height", async () => {
    await renderVlAdTest(unit('native'));
    IO.report('native', 1);
    expect(sizeOf('native')).toBe('100% x 1px');
    expect(requestsOf('test/page')).toHaveLength(0);
    await advance(SIM_AD_ANSWER_MS);
    expect(requestsOf('test/page')[0]!.kind).toBe('fluid');
    expect(sizeOf('native')).toBe('100% x auto');
  });
  it("off screen a fluid slot keeps the ad's latest measured height, never less than one pixel", async () => {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observers.push(this.callback);
        }
        disconnect() {}
      },
    );
    await renderVlAdTest(unit('native'));
    IO.report('native', 1);
    await advance(SIM_AD_ANSWER_MS);
    // jsdom lays nothing out: the first read is 0.
    IO.report('native', 0);
    expect(sizeOf('native')).toBe('100% x 1px');
    IO.report('native', 1);
    await advance(SIM_AD_ANSWER_MS);
    const view = document.querySelector<HTMLElement>('[data-testid="vl-ad-view"]')!;
    Object.defineProperty(view, 'offsetHeight', { configurable: true, value: 120 });
    act(() => observers.at(-1)!());
    IO.report('native', 0);
    expect(sizeOf('native')).toBe('100% x 120px');
  });
});

describe('refresh', () => {
  const remote = { app_ad_gpt_ind_refresh_interval_sec: 45, app_ad_gpt_row_refresh_interval_sec: 20 };
  it.each([
    ['a custom timeout wins', 'in', remote, 60, 60],
    ['India region', 'in', remote, null, 45],
    ['Australia is in the India region', 'au', remote, null, 45],
    ['rest of the world', 'us', remote, null, 20],
    ['no remote configuration', 'us', null, null, 30],
    ['a remote zero is no interval', 'in', { app_ad_gpt_ind_refresh_interval_sec: 0 }, null, 30],
  ])('%s: every %s s', async (_, country, remoteValues, custom, seconds) => {
    const id = country === 'us' ? 'bannerRoW' : 'banner';
    await renderVlAdTest(unit(id, DEFAULT, custom), { country, remote: remoteValues });
    IO.report(id, 1);
    await advance(SIM_AD_ANSWER_MS);
    expect(loads()).toBe(1);
    await advance(seconds * 1000 - 1);
    expect(loads()).toBe(1);
    await advance(1 + SIM_AD_ANSWER_MS);
    expect(loads()).toBe(2);
    await advance(seconds * 1000);
    expect(loads()).toBe(3);
  });

  it('a smart unit stops off screen and loads at once on its return; a default one keeps on', async () => {
    await renderVlAdTest(
      <>
        {unit('banner', SMART)}
        {unit('incontent', DEFAULT)}
      </>,
      { remote: null },
    );
    IO.report('banner', 1);
    IO.report('incontent', 0);
    await advance(SIM_AD_ANSWER_MS);
    expect([requestsOf('test/page').length]).toEqual([2]);
    IO.report('banner', 0);
    IO.report('incontent', 0);
    await advance(90_000 + SIM_AD_ANSWER_MS);
    const banners = () => sim.requests.filter((r) => r.targeting.get('kvps') === 'banner').length;
    const incontents = () => sim.requests.filter((r) => r.targeting.get('kvps') === 'incontent').length;
    expect([banners(), incontents()]).toEqual([1, 4]);
    IO.report('banner', 0.5);
    await advance(SIM_AD_ANSWER_MS);
    expect(banners()).toBe(2);
  });

  it('after a failed refresh the unit loads again one interval later', async () => {
    await renderVlAdTest(unit('scoresCarousel', DEFAULT, 60));
    IO.report('scoresCarousel', 1);
    await advance(SIM_AD_ANSWER_MS);
    sim.failingUnitPaths.add(sim.requests[0]!.adUnitPath);
    await advance(60_000 + SIM_AD_ANSWER_MS);
    expect(sim.requests.at(-1)!.outcome).toBe('failed');
    expect(slotOf('scoresCarousel')).toBeNull();
    sim.failingUnitPaths.clear();
    await advance(60_000);
    expect(sim.requests.map((r) => r.outcome)).toEqual(['loaded', 'failed', 'loaded']);
    expect(sizeOf('scoresCarousel')).toBe('280px x 168px');
  });

  it('a smart unit that failed keeps being watched: it stops off screen and reloads on return', async () => {
    await renderVlAdTest(unit('scoresCarousel', SMART, 60));
    IO.report('scoresCarousel', 1);
    await advance(SIM_AD_ANSWER_MS);
    sim.failingUnitPaths.add(sim.requests[0]!.adUnitPath);
    await advance(60_000 + SIM_AD_ANSWER_MS);
    expect(slotOf('scoresCarousel')).toBeNull();
    // The retry is reported off screen while in flight and fails there.
    await advance(60_000);
    IO.report('scoresCarousel', 0);
    await advance(SIM_AD_ANSWER_MS);
    expect(sim.requests.map((r) => r.outcome)).toEqual(['loaded', 'failed', 'failed']);
    IO.report('scoresCarousel', 0);
    await advance(180_000);
    expect(sim.requests).toHaveLength(3);
    sim.failingUnitPaths.clear();
    IO.report('scoresCarousel', 1);
    await advance(SIM_AD_ANSWER_MS);
    expect(sim.requests.map((r) => r.outcome)).toEqual(['loaded', 'failed', 'failed', 'loaded']);
    expect(sizeOf('scoresCarousel')).toBe('280px x 168px');
  });

  it.each([
    [true, O.SHOW_ACTUAL_SIZE_DUMMY, 0],
    [false, O.SHOW_ACTUAL_WIDGET, 1],
  ])('host flag %s: off screen the slot is %s', async (flag, outcome, ads) => {
    await renderVlAdTest(unit('incontent'), { unmountOnOffscreen: flag });
    IO.report('incontent', 1);
    await advance(SIM_AD_ANSWER_MS);
    IO.report('incontent', 0);
    expect(slotOf('incontent')!.dataset.outcome).toBe(outcome);
    expect(sizeOf('incontent')).toBe('300px x 250px');
    expect(slotOf('incontent')!.querySelectorAll('[data-testid="sim-ad"]')).toHaveLength(ads);
  });
});

describe('targeting and tracking', () => {
  it.each([
    [AppEnv.PROD, [], undefined],
    [AppEnv.QA, [], 'apptesting'],
    [AppEnv.STAGING, [['adTar', 'Given']] as [string, string][], 'given'],
  ])('%s: sanitised values, dynamic attributes winning, "adTar" %s', async (env, extra, adTar) => {
    const page = vlAdTestPage({ initialDynamicAttributes: [['kvpt', "Fan's Zone"], ...extra] });
    await renderVlAdTest(unit('banner'), { env, page });
    IO.report('banner', 1);
    await advance(SIM_AD_ANSWER_MS);
    const sent = sim.requests[0]!.targeting;
    expect(sent.get('KvMixed')).toBe('rohitscolive');
    expect(sent.get('kvpt')).toBe('fanszone');
    expect(sent.get('adTar')).toBe(adTar);
  });

  it('tracks "ad-loaded" with the page unit id and its "kvpos"', async () => {
    const analytics = new VlAdTestAnalytics();
    await renderVlAdTest(
      <>
        {unit('incontent')}
        {unit('scoresCarousel')}
      </>,
      { analytics },
    );
    IO.report('incontent', 1);
    IO.report('scoresCarousel', 1);
    await advance(SIM_AD_ANSWER_MS);
    expect(
      analytics.events.map((e) => [e.action, e.data, e.providers?.get(VlAnalyticsProviderType.VIVEREV)]),
    ).toEqual([
      ['ad-loaded', null, new Map([['ad_type', 'incontent-top']])],
      ['ad-loaded', null, new Map([['ad_type', 'scoresCarousel']])],
    ]);
  });

  it('a failed load collapses the slot and tracks nothing', async () => {
    VlAppAdsPlatform.set(new VlAdsPlatformNone());
    const analytics = new VlAdTestAnalytics();
    await renderVlAdTest(unit('scoresCarousel'), { analytics });
    IO.report('scoresCarousel', 1);
    await act(async () => {});
    expect(slotOf('scoresCarousel')).toBeNull();
    expect(analytics.events).toEqual([]);
  });

  it('an answer after the unit is gone changes nothing, tracks nothing and disposes that ad once', async () => {
    const answers: { ad: IVlDisplayAd; listener: VlBannerAdListener }[] = [];
    const disposed: IVlDisplayAd[] = [];
    const platform: IVlAdsPlatform = {
      ...new VlAdsPlatformNone(),
      initialize: async () => {},
      createAdView: () => ({ attach: () => {}, detach: () => {} }),
      loadInterstitial: () => Promise.reject(new Error('none')),
      createFluidAd: () => {
        throw new Error('not here');
      },
      createBannerAd: (adUnitPath, sizes, _targeting, listener) => {
        // A platform that answers even after dispose: the unit must not trust it to be quiet.
        const ad: IVlDisplayAd = {
          adUnitPath,
          fluid: false,
          sizes,
          responseId: 'r',
          load: () => {},
          dispose: () => disposed.push(ad),
        };
        answers.push({ ad, listener });
        return ad;
      },
    };
    VlAppAdsPlatform.set(platform);
    const analytics = new VlAdTestAnalytics();
    const view = await renderVlAdTest(unit('banner'), { analytics });
    IO.report('banner', 1);
    expect(answers).toHaveLength(1);
    view.unmount();
    expect(disposed).toEqual([answers[0]!.ad]);
    // Already disposed when the unit went: the late answer does not dispose it again.
    answers[0]!.listener.loaded(answers[0]!.ad);
    expect(disposed).toEqual([answers[0]!.ad]);
    expect(analytics.events).toEqual([]);
  });
});

describe('regions', () => {
  it('a unit the region does not show renders nothing and requests nothing', async () => {
    await renderVlAdTest(unit('bannerRoW', DEFAULT), { country: 'in' });
    IO.report('bannerRoW', 1);
    await advance(60_000);
    expect(slotOf('bannerRoW')).toBeNull();
    expect(sim.requests).toEqual([]);
  });

  it.each([
    ['in', 'incontentApp'],
    ['us', 'incontentAppRoW'],
  ])('in %s a slot row of a unit and its twin shows %s alone', async (country, shown) => {
    await renderVlAdTest(
      <VlAdGptUnits props={new VlAdGptUnitsProps(['incontentApp', 'incontentAppRoW'], SMART, true)} />,
      { country },
    );
    IO.report(shown, 1);
    await advance(SIM_AD_ANSWER_MS);
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-testid="vl-ad-slot"]')].map((s) => s.dataset.unit),
    ).toEqual([shown]);
    expect(document.querySelectorAll('[data-testid="sim-ad"]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-testid="vl-ad-outline"]')).toHaveLength(1);
    expect(sim.requests).toHaveLength(1);
  });

  it('a unit hidden at first gets a delegate when a later resolution shows it', async () => {
    const hidden = new VlAdPageGpt({
      adUnitPath: 'test/page',
      attributes: [],
      pageUnits: [['slot', new VlAdGptPageUnit(VlAdGptUnitType.bannerRoW, [])]],
    });
    const shown = new VlAdPageGpt({
      adUnitPath: 'test/page',
      attributes: [],
      pageUnits: [['slot', new VlAdGptPageUnit(VlAdGptUnitType.banner, [])]],
    });
    const view = await renderVlAdTest(unit('slot', DEFAULT, 60), { country: 'in', page: hidden });
    expect(slotOf('slot')).toBeNull();
    view.rerender(unit('slot', DEFAULT, 60), shown);
    await advance(SIM_AD_ANSWER_MS);
    expect(sizeOf('slot')).toBe('320px x 50px');
    await advance(60_000 + SIM_AD_ANSWER_MS);
    expect(sim.requests.map((r) => r.outcome)).toEqual(['loaded', 'loaded']);
  });
  it('a loaded unit whose resolution turns hidden drops its timer and requests nothing more', async () => {
    const page = (type: VlAdGptUnitType) =>
      new VlAdPageGpt({
        adUnitPath: 'test/page',
        attributes: [],
        pageUnits: [['slot', new VlAdGptPageUnit(type, [])]],
      });
    const view = await renderVlAdTest(unit('slot', DEFAULT, 60), {
      country: 'in',
      page: page(VlAdGptUnitType.banner),
    });
    IO.report('slot', 1);
    await advance(SIM_AD_ANSWER_MS);
    const timers = vi.getTimerCount();
    view.rerender(unit('slot', DEFAULT, 60), page(VlAdGptUnitType.bannerRoW));
    await advance(0);
    expect(vi.getTimerCount()).toBe(timers - 1);
    await advance(180_000);
    expect(sim.requests.map((r) => r.outcome)).toEqual(['loaded']);
    expect(slotOf('slot')).toBeNull();
  });
});

describe('the padded outline', () => {
  it.each([
    ['LIGHT', 'rgba(0, 0, 0, 0.039)'],
    ['DARK', 'rgba(255, 255, 255, 0.078)'],
  ] as const)(
    '%s: inset 12, side margins 12, tinted %s; none around a collapsed slot',
    async (theme, background) => {
      VlAppAdsPlatform.set(new VlAdsPlatformNone());
      await renderVlAdTest(
        <VlAdGptUnits props={new VlAdGptUnitsProps(['incontent', 'scoresCarousel'], SMART, true)} />,
        { theme },
      );
      IO.report('incontent', 1);
      IO.report('scoresCarousel', 1);
      await act(async () => {});
      const outlines = [...document.querySelectorAll<HTMLElement>('[data-testid="vl-ad-outline"]')];
      // The failed carousel collapses with its frame; the size-keeping unit keeps both.
      expect(
        outlines.map((o) => o.querySelector<HTMLElement>('[data-testid="vl-ad-slot"]')!.dataset.unit),
      ).toEqual(['incontent']);
      expect([outlines[0]!.style.padding, outlines[0]!.style.margin, outlines[0]!.style.background]).toEqual([
        '12px',
        '0px 12px',
        background,
      ]);
    },
  );
});

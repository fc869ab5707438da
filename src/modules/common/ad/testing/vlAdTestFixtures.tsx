import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestDeviceInfo } from '@design/testing/dsTestContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';
import { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestQuietFlags, vlTestRemoteConfig } from '@modules/common/app/testing/vlAppTestRoot';
import type { IQJConfig } from '@qj_config/IQJConfig';
import { AppEnv } from '@support/app/AppEnv';
import type { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { VlAdGptContainerProps } from '../ad/VlAdGptContainerProps';
import { VlAdGptPageUnit } from '../ad/VlAdGptPageUnit';
import { VlAdGptUnitType as T } from '../ad/VlAdGptUnitType';
import { VlAdPageGpt } from '../ad/VlAdPageGpt';
import { VlAdGptContainer } from '../components/VlAdGptContainer';

/** A page with one slot of each kind the unit tests need. */
export function vlAdTestPage(
  o: { initialDynamicAttributes?: [string, string][]; withoutInterstitial?: boolean } = {},
) {
  const units: [string, VlAdGptPageUnit][] = [
    ['banner', new VlAdGptPageUnit(T.banner, [['KvMixed', "Rohit's & Co Live"]])],
    ['bannerRoW', new VlAdGptPageUnit(T.bannerRoW, [])],
    ['scoresCarousel', new VlAdGptPageUnit(T.scoresCarousel, [])],
    ['incontent', new VlAdGptPageUnit(T.incontent, [['kvpos', 'top']])],
    ['incontentApp', new VlAdGptPageUnit(T.incontent, [['kvpos', 'top']])],
    ['incontentAppRoW', new VlAdGptPageUnit(T.incontentRoW, [['kvpos', 'top']])],
    ['wallpaper', new VlAdGptPageUnit(T.wallpaper, [])],
    ['native', new VlAdGptPageUnit(T.native, [])],
  ];
  if (!o.withoutInterstitial)
    units.push(['interstitial', new VlAdGptPageUnit(T.interstitial, [['kvpos', 'Out Page']])]);
  return new VlAdPageGpt({
    adUnitPath: 'test/page',
    attributes: [['kvpt', 'Live Score']],
    pageUnits: units,
    initialDynamicAttributes: o.initialDynamicAttributes ?? null,
  });
}

/** Every tracked event with its first-party data. */
export class VlAdTestAnalytics implements IVlAnalyticsService {
  readonly events: {
    action: string;
    data: unknown;
    providers: ReadonlyMap<unknown, Map<string, unknown>> | null;
  }[] = [];
  async trackEvent(...args: Parameters<IVlAnalyticsService['trackEvent']>): Promise<void> {
    this.events.push({ action: args[0], data: args[1] ?? null, providers: args[2] ?? null });
  }
  async trackPage(_page: VlAnalyticsPage): Promise<void> {}
  removePage(_page: VlAnalyticsPage): void {}
}

export interface VlAdTestOptions {
  readonly country?: string;
  readonly screen?: QUDeviceScreenType;
  /** Remote values; `null`: no remote configuration at all. */
  readonly remote?: Readonly<Record<string, unknown>> | null;
  readonly env?: AppEnv;
  readonly unmountOnOffscreen?: boolean;
  readonly page?: VlAdPageGpt;
  readonly analytics?: VlAdTestAnalytics;
  readonly theme?: DSThemeType;
}

/** Renders `node` inside an ad container of the test page, as the app would. */
export async function renderVlAdTest(node: ReactNode, o: VlAdTestOptions = {}) {
  const remoteConfig = o.remote === null ? vlTestRemoteConfig() : vlTestRemoteConfig(o.remote ?? {});
  const flags: IQJConfig = {
    ...vlTestQuietFlags,
    getBool: async (key, fallback) =>
      key === 'vl.ff.ad.unmount.on.offscreen.enable' ? (o.unmountOnOffscreen ?? true) : fallback,
  };
  const appConfig = new VlAppConfig(
    o.env ?? AppEnv.PROD,
    remoteConfig,
    flags,
    readVlAppConfigSettings({ VITE_AD_NETWORK_CODE: '111', VITE_AD_SITE_NAME: 'site.test' }),
  );
  const analytics = o.analytics ?? new VlAdTestAnalytics();
  const page = o.page ?? vlAdTestPage();
  const wrap = (child: ReactNode, shown = page) => (
    <VlAdGptContainer props={new VlAdGptContainerProps(shown)}>{child}</VlAdGptContainer>
  );
  let view: Awaited<ReturnType<typeof renderVlTestApp>> | null = null;
  // Inside one act, so the host flag settling rebuilds within it.
  await act(async () => {
    view = await renderVlTestApp(wrap(node), {
      app: { country: o.country ?? 'in' },
      ds: { deviceInfo: dsTestDeviceInfo(o.screen ?? 'MOBILE'), theme: o.theme ?? DSThemeType.LIGHT },
      root: { remoteConfig, appConfig, analyticsService: analytics },
    });
  });
  const shown = view!;
  return {
    ...shown,
    analytics,
    rerender: (next: ReactNode, other = page) => shown.rerender(wrap(next, other)),
  };
}

/** A stand-in for the browser's observer: a test reports a visible fraction for a slot. */
export class VlAdFakeIntersectionObserver {
  static all = new Set<VlAdFakeIntersectionObserver>();
  targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    VlAdFakeIntersectionObserver.all.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    VlAdFakeIntersectionObserver.all.delete(this);
  }
  static report(unit: string, ratio: number) {
    for (const o of [...VlAdFakeIntersectionObserver.all]) {
      for (const t of o.targets) {
        if ((t as HTMLElement).dataset.unit !== unit) continue;
        const entry = {
          isIntersecting: ratio > 0,
          intersectionRatio: ratio,
          target: t,
        } as IntersectionObserverEntry;
        act(() => o.callback([entry], o as unknown as IntersectionObserver));
      }
    }
  }
}

export const slotOf = (unit: string) =>
  document.querySelector<HTMLElement>(`[data-testid="vl-ad-slot"][data-unit="${unit}"]`);

export const sizeOf = (unit: string) => {
  const slot = slotOf(unit);
  return slot ? `${slot.style.width} x ${slot.style.height}` : 'none';
};

/** Moves the fake clock on, letting every answer and rebuild land. */
export async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

import { useContext, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { VlAnalyticsProviderType } from '@modules/common/analytics/VlAnalyticsProviderType';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { VlAppVisibilityPreferenceHolderReactContext } from '@modules/common/app/components/visibility/VlAppVisibilityPreferenceContext';
import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import type { QURemoteConfig } from '@support/config/QURemoteConfig';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import { SFWidgetState } from '@support/view/SFWidgetState';
import { SFVisibilityDetector } from '@support/widgets/SFVisibilityDetector';
import type { IVlAdGptContext } from '../ad/IVlAdGptContext';
import type { VlAdGptPageUnitInfo } from '../ad/VlAdGptPageUnitInfo';
import type { IVlDisplayAd } from '../platform/IVlDisplayAd';
import type { VlAdLoadError } from '../platform/VlAdLoadError';
import { VlAdSize } from '../platform/VlAdSize';
import { getAdGptPageUnitInfo } from '../utils/getAdGptPageUnitInfo';
import { getVlAdGptUnitWidgetVisibility } from '../utils/getVlAdGptUnitWidgetVisibility';
import { sanitizeAdGptAttribute } from '../utils/sanitizeAdGptAttribute';
import { VlAdGptUnitWidgetVisibility as Outcome } from '../utils/VlAdGptUnitWidgetVisibility';
import { IVlAdGptUnitDelegate } from './IVlAdGptUnitDelegate';
import { VlAdGptContainer } from './VlAdGptContainer';
import type { VlAdGptUnitProps } from './VlAdGptUnitProps';

/** Width of a fluid ad until its first impression (px). */
export const VL_AD_GPT_FLUID_FIRST_WIDTH = 200;

let unitIds = 0;

function debug(core: UnitCore, message: string): void {
  if (BuildConfig.DEBUG) console.debug(`VlAdGptUnit ${core.props.pageAdUnitId}#${core.id}: ${message}`);
}

// What the unit reads of its place in the tree; refreshed at every build, read when needed.
interface UnitEnv {
  context: IVlAdGptContext | null;
  app: VlAppContext;
  config: VlAppConfig;
  remoteConfig: QURemoteConfig;
  analytics: IVlAnalyticsService;
  preference: ReturnType<typeof useVlAppPreference>;
}

// The holder never changes, so a changed shown set rebuilds no unit; the unit only reports to it.
function useVlAppPreference() {
  return useContext(VlAppVisibilityPreferenceHolderReactContext);
}

function resolve(env: UnitEnv, pageAdUnitId: string): VlAdGptPageUnitInfo | null {
  // Outside any container there is nothing to resolve against: the unit stays empty.
  return env.context ? getAdGptPageUnitInfo(env.context.data, pageAdUnitId, env.app, env.config) : null;
}

// The unit's state for one mount: its ads, load state, delegate and flag.
class UnitCore {
  readonly id = ++unitIds;
  mounted = false;
  bannerAd: IVlDisplayAd | null = null;
  private bannerAdDisposed = false;
  widgetState: SFWidgetState | null = null;
  pageUnitInfo: VlAdGptPageUnitInfo | null;
  impressionReceived = false;
  delegate: IVlAdGptUnitDelegate | null = null;
  unmountOnOffscreen = false;
  fluidHeight: number | null = null;
  // Ads asked for and not yet answered; an answer from any other is stale.
  private readonly pending = new Set<IVlDisplayAd>();
  // Ads dropped unanswered, already disposed: a late answer must not dispose them again.
  private readonly dropped = new WeakSet<IVlDisplayAd>();

  constructor(
    public props: VlAdGptUnitProps,
    public env: UnitEnv,
    readonly deviceInfo: IQUDeviceInfo,
    readonly rebuild: () => void,
  ) {
    this.pageUnitInfo = resolve(env, props.pageAdUnitId);
  }

  update(props: VlAdGptUnitProps, env: UnitEnv): void {
    this.props = props;
    this.env = env;
  }

  keepFluidHeight(height: number): void {
    this.fluidHeight = height;
  }

  mount(): void {
    this.mounted = true;
    this.pageUnitInfo = resolve(this.env, this.props.pageAdUnitId);
    this.ensureDelegate();
    void this.env.config.adUnmountOnOffscreenEnabled.then((value) => {
      if (!this.mounted) return;
      this.unmountOnOffscreen = value;
      this.rebuild();
    });
  }

  unmount(): void {
    this.mounted = false;
    this.delegate?.dispose();
    this.delegate = null;
    this.dropPending();
    this.disposeBannerAd();
    this.bannerAd = null;
    this.widgetState = null;
    this.impressionReceived = false;
  }

  // A delegate only for a resolution shown here; made later when a later one is.
  private ensureDelegate(): void {
    if (this.delegate || !this.pageUnitInfo?.visible) return;
    this.delegate = IVlAdGptUnitDelegate.selectDelegate(
      this.props,
      {
        country: () => this.env.app.country,
        remoteConfig: () => this.env.remoteConfig,
        visibilityPreference: () => this.env.preference.current,
      },
      () => this.resetAd(),
    );
  }

  dependenciesChanged(): void {
    if (!this.mounted) return;
    const next = resolve(this.env, this.props.pageAdUnitId);
    const same = next === null ? this.pageUnitInfo === null : next.equals(this.pageUnitInfo);
    if (!same) this.resetAd();
  }

  private dropPending(): void {
    for (const ad of this.pending) {
      ad.dispose();
      this.dropped.add(ad);
    }
    this.pending.clear();
  }

  private disposeBannerAd(): void {
    if (this.bannerAd && !this.bannerAdDisposed) this.bannerAd.dispose();
    this.bannerAdDisposed = true;
  }

  resetAd(): void {
    if (!this.mounted) return;
    this.impressionReceived = false;
    // Its sizes still shape the slot until a new ad loads.
    this.disposeBannerAd();
    this.dropPending();
    this.widgetState = null;
    this.prepareAdUnit();
  }

  unitSize(info: VlAdGptPageUnitInfo): VlAdSize {
    return info.adUnit.getSize(this.deviceInfo.screen);
  }

  private prepareAdUnit(): void {
    const { env } = this;
    const info = resolve(env, this.props.pageAdUnitId);
    this.pageUnitInfo = info;
    this.ensureDelegate();
    const delegate = this.delegate;
    if (!info || !info.visible) {
      this.widgetState = SFWidgetState.ERROR;
      delegate?.onStateChanged(SFWidgetState.ERROR);
      // Nothing here can load: no timer ticks for it until a resolution shows it again.
      delegate?.dispose();
      if (!info) debug(this, 'outside any ad container: nothing to show');
      this.rebuild();
      return;
    }
    this.widgetState = SFWidgetState.LOADING;
    delegate?.onStateChanged(SFWidgetState.LOADING);
    delegate?.checkAndManageTimer();
    const targeting = new Map(info.customParams);
    for (const [key, value] of env.context?.getDynamicAttributes() ?? []) targeting.set(key, value);
    for (const [key, value] of targeting) targeting.set(key, sanitizeAdGptAttribute(value));
    if (env.config.adTestMode && !targeting.has('adTar')) targeting.set('adTar', 'apptesting');
    debug(this, `prepare ${info.adUnitId} ${[...targeting].map(([k, v]) => `${k}=${v}`).join(' ')}`);
    const platform = VlAppAdsPlatform.platform;
    const size = this.unitSize(info);
    const listener = {
      loaded: (ad: IVlDisplayAd) => this.onAdLoaded(ad),
      failedToLoad: (ad: IVlDisplayAd, error: VlAdLoadError) => this.onAdFailedToLoad(ad, error),
    };
    const ad = size.equals(VlAdSize.FLUID)
      ? platform.createFluidAd(info.adUnitId, targeting, {
          ...listener,
          impression: (loaded) => {
            if (loaded !== this.bannerAd || !this.mounted) return;
            this.impressionReceived = true;
            this.rebuild();
          },
        })
      : platform.createBannerAd(info.adUnitId, [size], targeting, listener);
    this.pending.add(ad);
    ad.load();
    this.rebuild();
  }

  // An answer for an ad the unit no longer waits for changes nothing; that ad goes at once, once.
  private stale(ad: IVlDisplayAd): boolean {
    if (this.mounted && this.pending.delete(ad)) return false;
    if (!this.dropped.has(ad)) ad.dispose();
    this.dropped.add(ad);
    return true;
  }

  private onAdLoaded(ad: IVlDisplayAd): void {
    if (this.stale(ad)) return;
    const info = this.pageUnitInfo;
    debug(this, `loaded ${ad.adUnitPath}`);
    const kvpos = info?.customParams.get('kvpos');
    const adType = kvpos === undefined ? this.props.pageAdUnitId : `${this.props.pageAdUnitId}-${kvpos}`;
    void this.env.analytics.trackEvent(
      'ad-loaded',
      null,
      new Map([[VlAnalyticsProviderType.VIVEREV, new Map([['ad_type', adType]])]]),
    );
    this.bannerAd = ad;
    this.bannerAdDisposed = false;
    this.widgetState = SFWidgetState.SUCCESS;
    this.delegate?.onStateChanged(SFWidgetState.SUCCESS);
    this.delegate?.checkAndManageTimer();
    this.rebuild();
  }

  private onAdFailedToLoad(ad: IVlDisplayAd, error: VlAdLoadError): void {
    if (this.stale(ad)) return;
    debug(this, `failed ${ad.adUnitPath}: ${error.message}`);
    ad.dispose();
    this.widgetState = SFWidgetState.ERROR;
    this.delegate?.onStateChanged(SFWidgetState.ERROR);
    this.delegate?.checkAndManageTimer();
    this.rebuild();
  }

  onVisibility(fraction: number): void {
    const visible = fraction !== 0;
    const before = this.delegate ? this.delegate.isVisible : null;
    if (this.delegate) {
      this.delegate.onVisibilityChanged(visible);
      this.delegate.checkAndManageTimer();
    }
    if (before !== visible && this.mounted) this.rebuild();
  }
}

// Attaches one loaded ad to its element; a new ad (a new response) gets a new view. A width change
// (a fluid ad's first impression) resizes the element and keeps the ad attached.
function AdView({
  ad,
  width,
  onHeight,
}: {
  ad: IVlDisplayAd;
  width: number | null;
  /** Told the ad's height as drawn and as it changes; none, nothing is read. */
  onHeight: ((height: number) => void) | null;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const onHeightRef = useRef(onHeight);
  useLayoutEffect(() => {
    onHeightRef.current = onHeight;
  });
  const widthRef = useRef(width);
  useLayoutEffect(() => {
    widthRef.current = width;
  });
  useLayoutEffect(() => {
    const element = ref.current!;
    const view = VlAppAdsPlatform.platform.createAdView();
    view.attach(element, ad, widthRef.current ?? undefined);
    // Read only for a slot that keeps it (a fluid ad's): the read lays out, mid-commit, every
    // row mounting with the ad.
    if (onHeightRef.current === null) return () => view.detach();
    const told = () => onHeightRef.current?.(element.offsetHeight);
    told();
    // The ad's height can change after it is drawn; the slot keeps the latest while reloading.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(told);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      view.detach();
    };
  }, [ad]);
  return <div ref={ref} data-testid="vl-ad-view" style={{ width: width ?? '100%', maxWidth: '100%' }} />;
}

export interface VlAdGptUnitViewProps {
  readonly props: VlAdGptUnitProps;
}

/**
 * Fills one display-ad slot: resolves it against the nearest ad container and the unit table,
 * loads it through the run's ads platform when its delegate says so, draws it in a box of its
 * size and refreshes it on a timer. Callers key it by its page unit id.
 */
export function VlAdGptUnit({ props }: VlAdGptUnitViewProps) {
  const env: UnitEnv = {
    context: VlAdGptContainer.of(),
    app: VlAppProvider.of(),
    config: useVlAppService('appConfig'),
    remoteConfig: useVlAppService('remoteConfig'),
    analytics: useVlAppService('analyticsService'),
    preference: useVlAppPreference(),
  };
  const ds = DSProvider.of();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [core] = useState(() => new UnitCore(props, env, ds.context.deviceInfo, rebuild));
  core.update(props, env);
  useLayoutEffect(() => {
    core.mount();
    return () => core.unmount();
  }, [core]);
  useLayoutEffect(() => core.dependenciesChanged());

  const info = core.pageUnitInfo;
  if (!info || !info.visible) return null;
  const visible = core.unmountOnOffscreen ? (core.delegate?.isVisible ?? true) : true;
  const outcome = getVlAdGptUnitWidgetVisibility(
    info.adUnit,
    core.widgetState,
    props.alwaysMaintainAdSlotSizeDuringLoad,
    visible,
  );
  if (outcome === Outcome.REMOVE) {
    if (!core.delegate) return null;
    // No frame, no ad, yet still watched: a unit that failed off screen stops and retries on return.
    return (
      <SFVisibilityDetector
        key={`${props.pageAdUnitId}${info.adUnitId}${core.id}-watch`}
        onVisibilityChanged={(fraction) => core.onVisibility(fraction)}
      >
        <div data-testid="vl-ad-watch" data-unit={props.pageAdUnitId} style={{ height: 0, flex: 'none' }} />
      </SFVisibilityDetector>
    );
  }
  const unitSize = core.unitSize(info);
  const fluid = unitSize.equals(VlAdSize.FLUID);
  const adSize = core.bannerAd?.sizes?.[0] ?? unitSize;
  const ad = core.bannerAd;
  let child: ReactNode = null;
  let height: number | 'auto';
  if (outcome === Outcome.SHOW_ACTUAL_WIDGET && ad) {
    child = (
      <AdView
        key={ad.responseId ?? ''}
        ad={ad}
        width={fluid && !core.impressionReceived ? VL_AD_GPT_FLUID_FIRST_WIDTH : null}
        onHeight={fluid ? (h) => core.keepFluidHeight(h) : null}
      />
    );
    height = fluid ? 'auto' : adSize.height > 0 ? adSize.height : 1;
  } else if (outcome === Outcome.SHOW_MINIMAL_SIZE_DUMMY) {
    height = 1;
  } else {
    height = fluid ? Math.max(1, core.fluidHeight ?? 1) : adSize.height > 0 ? adSize.height : 1;
  }
  const width = !fluid && adSize.width > 0 ? adSize.width : '100%';
  let result: ReactNode = (
    <SFVisibilityDetector
      key={`${props.pageAdUnitId}${info.adUnitId}${core.id}`}
      onVisibilityChanged={(fraction) => core.onVisibility(fraction)}
    >
      <div
        data-testid="vl-ad-slot"
        data-unit={props.pageAdUnitId}
        data-outcome={outcome}
        style={{
          width,
          height,
          minHeight: height === 'auto' ? 1 : undefined,
          maxWidth: '100%',
          overflow: 'hidden',
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {child}
      </div>
    </SFVisibilityDetector>
  );
  if (props.showPaddedOutline) {
    const dark = ds.context.theme === DSThemeType.DARK;
    result = (
      <div
        data-testid="vl-ad-outline"
        style={{
          // Inside the screen's width: the margins come off it rather than push past it.
          alignSelf: 'stretch',
          margin: '0 12px',
          padding: 12,
          display: 'flex',
          justifyContent: 'center',
          background: dark ? 'rgba(255, 255, 255, 0.0784)' : 'rgba(0, 0, 0, 0.0392)',
        }}
      >
        {result}
      </div>
    );
  }
  return props.modifier ? props.modifier.build(result) : result;
}

import type { IVlAdView } from '@modules/common/ad/platform/IVlAdView';
import type { IVlAdsPlatform } from '@modules/common/ad/platform/IVlAdsPlatform';
import type { IVlDisplayAd } from '@modules/common/ad/platform/IVlDisplayAd';
import type { IVlInterstitialAd } from '@modules/common/ad/platform/IVlInterstitialAd';
import type { VlAdTargeting } from '@modules/common/ad/platform/VlAdTargeting';
import type { VlBannerAdListener } from '@modules/common/ad/platform/VlBannerAdListener';
import type { VlFluidAdListener } from '@modules/common/ad/platform/VlFluidAdListener';
import type { VlInterstitialAdCallbacks } from '@modules/common/ad/platform/VlInterstitialAdCallbacks';
import { VlAdSize } from '@modules/common/ad/platform/VlAdSize';

/** How long the simulated platform takes to answer (ms). */
export const SIM_AD_ANSWER_MS = 300;
/** The height of a simulated fluid ad (px). */
export const SIM_AD_FLUID_HEIGHT = 250;
// The key-values a simulated ad writes on itself, so a re-targeting shows.
const SHOWN_KEYS = ['kvps', 'pos', 'kvpos', 'kvpt', 'kvevent', 'kvbattingteam'];

export type SimAdRequestKind = 'banner' | 'fluid' | 'interstitial';

/** One request as the simulated platform received it. */
export interface SimAdRequest {
  readonly kind: SimAdRequestKind;
  readonly adUnitPath: string;
  readonly sizes: readonly VlAdSize[];
  readonly targeting: ReadonlyMap<string, string>;
  readonly outcome: 'loaded' | 'failed';
  readonly responseId: string | null;
}

export interface SimAdsPlatformOptions {
  /** Unit paths whose every load fails. */
  readonly failingUnitPaths?: Iterable<string>;
  /** Every nth load fails (0: none). */
  readonly failEveryNth?: number;
}

let responseCounter = 0;

class SimDisplayAd implements IVlDisplayAd {
  sizes: readonly VlAdSize[] | null = null;
  responseId: string | null = null;
  targeting: ReadonlyMap<string, string>;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly platform: SimAdsPlatform,
    readonly adUnitPath: string,
    readonly fluid: boolean,
    private readonly asked: readonly VlAdSize[],
    targeting: VlAdTargeting,
    private readonly listener: VlBannerAdListener | VlFluidAdListener,
  ) {
    this.targeting = new Map(targeting);
  }

  load(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const fails = this.platform.nextLoadFails(this.adUnitPath);
      const responseId = fails ? null : `sim-${++responseCounter}`;
      this.platform.record({
        kind: this.fluid ? 'fluid' : 'banner',
        adUnitPath: this.adUnitPath,
        sizes: this.asked,
        targeting: this.targeting,
        outcome: fails ? 'failed' : 'loaded',
        responseId,
      });
      if (fails) {
        this.listener.failedToLoad(this, { code: 3, message: 'no fill (simulated)' });
        return;
      }
      this.responseId = responseId;
      this.sizes = this.fluid ? [VlAdSize.FLUID] : this.asked.slice(0, 1);
      this.listener.loaded(this);
      if ('impression' in this.listener) this.listener.impression(this);
    }, SIM_AD_ANSWER_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

function tail(adUnitPath: string): string {
  const parts = adUnitPath.split('/').filter((p) => p !== '');
  return parts.slice(2).join('/') || adUnitPath;
}

class SimAdView implements IVlAdView {
  private drawn: HTMLElement | null = null;

  attach(element: HTMLElement, ad: IVlDisplayAd): void {
    this.detach();
    if (!(ad instanceof SimDisplayAd) || ad.responseId === null) return;
    const size = ad.sizes?.[0];
    const box = document.createElement('div');
    box.dataset.testid = 'sim-ad';
    box.dataset.responseId = ad.responseId;
    // A fluid ad fills its element, whose width the unit sets (and may change later).
    const w = ad.fluid || !size ? '100%' : `${size.width}px`;
    const h = ad.fluid || !size ? SIM_AD_FLUID_HEIGHT : size.height;
    Object.assign(box.style, {
      width: w,
      maxWidth: '100%',
      height: `${h}px`,
      boxSizing: 'border-box',
      overflow: 'hidden',
      background: '#d9dce1',
      color: '#1f2329',
      border: '1px dashed #6b7280',
      font: '11px/1.3 sans-serif',
      padding: '2px 4px',
    });
    const title = document.createElement('div');
    title.style.fontWeight = 'bold';
    title.textContent = `Ad · ${tail(ad.adUnitPath)}`;
    box.append(title);
    const values = SHOWN_KEYS.filter((k) => ad.targeting.has(k))
      .map((k) => `${k}=${ad.targeting.get(k)}`)
      .join(' ');
    if (values) {
      const line = document.createElement('div');
      line.textContent = values;
      box.append(line);
    }
    element.append(box);
    this.drawn = box;
  }

  detach(): void {
    this.drawn?.remove();
    this.drawn = null;
  }
}

class SimInterstitialAd implements IVlInterstitialAd {
  fullScreenCallbacks: VlInterstitialAdCallbacks | null = null;
  private overlay: HTMLElement | null = null;
  private shown = false;

  constructor(readonly adUnitPath: string) {}

  show(): void {
    if (this.shown) {
      this.fullScreenCallbacks?.failedToShow({ code: 1, message: 'already shown' });
      return;
    }
    this.shown = true;
    const overlay = document.createElement('div');
    overlay.dataset.testid = 'sim-interstitial';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Ad');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#d9dce1',
      color: '#1f2329',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      font: '16px sans-serif',
    });
    const text = document.createElement('p');
    text.textContent = `Ad · ${tail(this.adUnitPath)}`;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.style.font = 'inherit';
    close.addEventListener('click', () => this.close());
    overlay.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') this.close();
    });
    overlay.append(text, close);
    document.body.append(overlay);
    this.overlay = overlay;
    close.focus();
  }

  private close(): void {
    if (!this.overlay) return;
    this.overlay.remove();
    this.overlay = null;
    this.fullScreenCallbacks?.dismissed();
  }

  dispose(): void {
    this.overlay?.remove();
    this.overlay = null;
  }
}

/**
 * The simulated ads platform of the demo and the gallery: it answers after 300 ms, draws a
 * neutral box of the ad's size naming its unit and key-values, fails on demand, records every
 * request and reaches no network.
 */
export class SimAdsPlatform implements IVlAdsPlatform {
  readonly requests: SimAdRequest[] = [];
  readonly failingUnitPaths: Set<string>;
  failEveryNth: number;
  private loads = 0;
  private readonly listeners = new Set<() => void>();

  constructor(options: SimAdsPlatformOptions = {}) {
    this.failingUnitPaths = new Set(options.failingUnitPaths ?? []);
    this.failEveryNth = options.failEveryNth ?? 0;
  }

  async initialize(): Promise<void> {}

  /** Hears of each recorded request. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  record(request: SimAdRequest): void {
    this.requests.push(request);
    this.listeners.forEach((l) => l());
  }

  nextLoadFails(adUnitPath: string): boolean {
    this.loads += 1;
    if (this.failingUnitPaths.has(adUnitPath)) return true;
    return this.failEveryNth > 0 && this.loads % this.failEveryNth === 0;
  }

  createBannerAd(
    adUnitPath: string,
    sizes: readonly VlAdSize[],
    targeting: VlAdTargeting,
    listener: VlBannerAdListener,
  ): IVlDisplayAd {
    return new SimDisplayAd(this, adUnitPath, false, sizes, targeting, listener);
  }

  createFluidAd(adUnitPath: string, targeting: VlAdTargeting, listener: VlFluidAdListener): IVlDisplayAd {
    return new SimDisplayAd(this, adUnitPath, true, [VlAdSize.FLUID], targeting, listener);
  }

  createAdView(): IVlAdView {
    return new SimAdView();
  }

  loadInterstitial(adUnitPath: string, targeting: VlAdTargeting): Promise<IVlInterstitialAd> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const fails = this.nextLoadFails(adUnitPath);
        this.record({
          kind: 'interstitial',
          adUnitPath,
          sizes: [],
          targeting: new Map(targeting),
          outcome: fails ? 'failed' : 'loaded',
          responseId: null,
        });
        if (fails) reject(new Error('no fill (simulated)'));
        else resolve(new SimInterstitialAd(adUnitPath));
      }, SIM_AD_ANSWER_MS);
    });
  }
}

import { PVXCoreAppException } from '@support/core/PVXCoreAppException';
import { SFBrowserConnectivity } from './SFBrowserConnectivity';
import type { SFConnectivity } from './SFConnectivity';
import { isUsableConnectivity, type SFConnectivityResult } from './SFConnectivityResult';

const CALLBACK_DELAY_MS = 100;

let current: SFNetworkConnectedProvider | undefined;

/**
 * Whether a network is usable, and callbacks run shortly after one becomes usable (error pages
 * retry by themselves when the connection comes back).
 */
export class SFNetworkConnectedProvider {
  private _hasConnection = true;
  private readonly callbacks: (() => void)[] = [];
  private subscription: (() => void) | undefined;
  private reports = 0;

  constructor(private readonly connectivity: SFConnectivity = new SFBrowserConnectivity()) {}

  /** The run's provider, made at its first use. */
  static get instance(): SFNetworkConnectedProvider {
    current ??= new SFNetworkConnectedProvider();
    return current;
  }

  get hasConnection(): boolean {
    return this._hasConnection;
  }

  initialize(): void {
    this.subscription?.();
    const before = this.reports;
    void this.connectivity.checkConnectivity().then(
      (report) => {
        // A change reported meanwhile is newer than this check.
        if (this.reports === before) this._hasConnection = isUsableConnectivity(report);
      },
      () => {},
    );
    this.subscription = this.connectivity.onConnectivityChanged((report) => this.changed(report));
  }

  addOnNetworkConnectedCallback(callback: () => void): void {
    if (!this.subscription) throw new PVXCoreAppException('SFNetworkConnectedProvider not initialized');
    this.callbacks.push(callback);
  }

  removeOnNetworkConnectedCallback(callback: () => void): void {
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  private changed(report: readonly SFConnectivityResult[]): void {
    this.reports += 1;
    this._hasConnection = isUsableConnectivity(report);
    if (!this._hasConnection) return;
    setTimeout(() => {
      // Walks the list itself: callbacks do not change it during a pass.
      for (let i = 0; i < this.callbacks.length; i++) this.callbacks[i]?.();
    }, CALLBACK_DELAY_MS);
  }
}

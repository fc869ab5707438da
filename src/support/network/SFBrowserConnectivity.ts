import type { SFConnectivity } from './SFConnectivity';
import type { SFConnectivityResult } from './SFConnectivityResult';

/** The parts of the Network Information API that some web views offer. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const KINDS: Readonly<Record<string, SFConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
  other: 'other',
};

/**
 * Connectivity as the browser reports it: online and offline events, and the connection type
 * where the web view tells it. Without a type an online browser counts as wifi.
 */
export class SFBrowserConnectivity implements SFConnectivity {
  constructor(private readonly target: Window = window) {}

  private get connection(): NetworkInformationLike | undefined {
    return (this.target.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private report(): readonly SFConnectivityResult[] {
    if (!this.target.navigator.onLine) return ['none'];
    const type = this.connection?.type;
    return [(type !== undefined && KINDS[type]) || 'wifi'];
  }

  async checkConnectivity(): Promise<readonly SFConnectivityResult[]> {
    return this.report();
  }

  onConnectivityChanged(listener: (report: readonly SFConnectivityResult[]) => void): () => void {
    let last = this.report().join();
    const changed = () => {
      const report = this.report();
      // Only changes of the report are told, as with the native service.
      if (report.join() === last) return;
      last = report.join();
      listener(report);
    };
    const connection = this.connection;
    this.target.addEventListener('online', changed);
    this.target.addEventListener('offline', changed);
    connection?.addEventListener('change', changed);
    return () => {
      this.target.removeEventListener('online', changed);
      this.target.removeEventListener('offline', changed);
      connection?.removeEventListener('change', changed);
    };
  }
}

import type { SFConnectivityResult } from './SFConnectivityResult';

/** The platform's connectivity: the current report, and a listener told of changed reports. */
export interface SFConnectivity {
  checkConnectivity(): Promise<readonly SFConnectivityResult[]>;
  /** Returns the cancel of the subscription. */
  onConnectivityChanged(listener: (report: readonly SFConnectivityResult[]) => void): () => void;
}

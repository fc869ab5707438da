import type { VlAdSize } from './VlAdSize';

/** One display ad: one slot of the platform, loaded at most once at a time. */
export interface IVlDisplayAd {
  readonly adUnitPath: string;
  readonly fluid: boolean;
  /** Once loaded: the size the platform filled (one of those asked for; fluid: the rendered one). */
  readonly sizes: readonly VlAdSize[] | null;
  /** Once loaded: the platform's id of this answer; every load gives a new one. */
  readonly responseId: string | null;
  load(): void;
  dispose(): void;
}

import { simWorldSeed } from './simWorldSeed';

/**
 * How the simulated network behaves for view models: a first loading envelope held for 300 to
 * 900 ms (seeded by the key), tripled on a slow network, and view models told to fail with the
 * error envelope until their first Refresh.
 */
export interface SimNetworkOptions {
  /** No delay at all (unit and browser tests). */
  readonly instant: boolean;
  readonly slow: boolean;
  /** View-model names that answer the error envelope until refreshed. */
  readonly failing: Set<string>;
}

export const simNetwork: SimNetworkOptions & { set(options: Partial<SimNetworkOptions>): void } = {
  instant: true,
  slow: false,
  failing: new Set(),
  set(options) {
    Object.assign(this, options);
  },
};

/** The delay of a view model's first state: 300 to 900 ms by its key, three times that when slow. */
export function simLoadDelay(key: string): number {
  if (simNetwork.instant) return 0;
  const ms = 300 + (simWorldSeed(48, key) % 601);
  return simNetwork.slow ? ms * 3 : ms;
}

/** Reads the demo's flags: `?simFail=<view-model name>` (comma-separated for several), `?simSlow=1`. */
export function simNetworkFromQuery(search: string): SimNetworkOptions {
  const query = new URLSearchParams(search);
  const fail = query.get('simFail');
  return {
    instant: false,
    slow: query.get('simSlow') === '1',
    failing: new Set(
      fail
        ? fail
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean)
        : [],
    ),
  };
}

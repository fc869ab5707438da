import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { DSOnDemand } from '@design/core/loading/DSOnDemand';

export interface VlAppOnDemandStatus<T> {
  /** The chunk's module once loaded, else null. */
  readonly loaded: T | null;
  /** The last load failed (a lost chunk); nothing loads until `retry`. */
  readonly failed: boolean;
  /** Loads the chunk again after a failure. */
  readonly retry: () => void;
}

/**
 * Code that loads on first use, while `wanted`: the caller keeps what it showed until the chunk
 * has arrived or failed, so nothing redraws meanwhile.
 */
export function useVlAppOnDemand<T>(onDemand: DSOnDemand<T>, wanted: boolean): VlAppOnDemandStatus<T> {
  const loaded = useSyncExternalStore(onDemand.subscribe, () => onDemand.get());
  const [failure, setFailure] = useState(false);
  // A failure seen while wanted is not kept for the next time it is wanted: that one loads again.
  if (!wanted && failure) setFailure(false);
  useEffect(() => {
    if (!wanted || failure || onDemand.get() !== null) return;
    let current = true;
    onDemand.load().catch(() => {
      if (current) setFailure(true);
    });
    return () => {
      current = false;
    };
  }, [onDemand, wanted, failure]);
  // Clearing the failure loads again.
  const retry = useCallback(() => setFailure(false), []);
  return { loaded, failed: wanted && failure && loaded === null, retry };
}

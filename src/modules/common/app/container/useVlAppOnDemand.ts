import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { DSOnDemand } from '@design/core/loading/DSOnDemand';

export interface VlAppOnDemandViewProps<T> {
  readonly onDemand: DSOnDemand<T>;
  /** Shown until the chunk has loaded. */
  readonly loading: ReactNode;
  /** Shown when the chunk failed to load; `retry` loads it again. */
  readonly failed: (retry: () => void) => ReactNode;
  readonly children: (loaded: T) => ReactNode;
}

/** A view whose code loads on first use: `loading` meanwhile, a retry when the load fails. */
export function VlAppOnDemandView<T>({ onDemand, loading, failed, children }: VlAppOnDemandViewProps<T>) {
  const loaded = useSyncExternalStore(onDemand.subscribe, () => onDemand.get());
  const [failure, setFailure] = useState(false);
  useEffect(() => {
    if (onDemand.get() === null && !failure) onDemand.load().catch(() => setFailure(true));
  }, [onDemand, failure]);
  // Clearing the failure draws `loading` and loads again.
  const retry = useCallback(() => setFailure(false), []);
  if (loaded !== null) return children(loaded);
  return failure ? failed(retry) : loading;
}

import { useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * A library only some screens use, loaded in its own chunk on first use. Once loaded, `get()`
 * returns it synchronously, so later uses render at once.
 */
export class DSOnDemand<T> {
  private loaded: T | null = null;
  private loading: Promise<T> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importer: () => Promise<T>) {}

  /** The library, or null until it has loaded. */
  get(): T | null {
    return this.loaded;
  }

  /** Starts the load once; a failed load (a lost chunk) is tried again by the next call. */
  load(): Promise<T> {
    this.loading ??= this.importer().then(
      (value) => {
        this.loaded = value;
        for (const listener of [...this.listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * The library once loaded, else null; `wanted` starts its load on mount. `onFailed` hears of a
 * failed load, so the view can offer the need again (a tap, a pull) rather than stay empty.
 */
export function useDSOnDemand<T>(onDemand: DSOnDemand<T>, wanted = true, onFailed?: () => void): T | null {
  const value = useSyncExternalStore(onDemand.subscribe, () => onDemand.get());
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (!wanted || onDemand.get() !== null) return;
    let live = true;
    onDemand.load().catch(() => {
      if (live) failed.current?.();
    });
    return () => {
      live = false;
    };
  }, [onDemand, wanted]);
  return value;
}

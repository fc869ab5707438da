import { reportHostError } from '@support/app/HostErrorReport';

/** A stream many listeners share; `listen` returns the function that stops listening. */
export interface SFBroadcastStream<T> {
  listen(listener: (value: T) => void): () => void;
}

/**
 * Adds values to a broadcast stream that delivers each one in a later microtask, in the order
 * added, to the listeners present when it was added and still listening at delivery. A value
 * added while nobody listens is lost.
 */
export class SFBroadcastStreamController<T> {
  private readonly listeners = new Set<{ readonly fn: (value: T) => void }>();

  readonly stream: SFBroadcastStream<T> = {
    listen: (fn) => {
      // Wrapped, so the same function may listen twice and stop each time on its own.
      const entry = { fn };
      this.listeners.add(entry);
      return () => {
        this.listeners.delete(entry);
      };
    },
  };

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.listeners.size === 0) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const entry of targets) {
        if (!this.listeners.has(entry)) continue;
        try {
          entry.fn(value);
        } catch (error) {
          reportHostError(error, 'Stream listener failed');
        }
      }
    });
  }
}

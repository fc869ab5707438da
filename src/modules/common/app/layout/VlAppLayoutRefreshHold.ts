import { BuildConfig } from '@support/devTools/BuildConfig';

/** The least time (ms) a refresh indicator shows. */
export const VL_APP_LAYOUT_REFRESH_MIN_MS = 1000;

/**
 * One refresh at a time: it runs the action and ends when the action has completed (or failed)
 * and at least the minimum time has passed, whichever is later. Its timer belongs to the view:
 * `dispose` stops it, and nothing is told after that.
 */
export class VlAppLayoutRefreshHold {
  private running = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onChange: (refreshing: boolean) => void,
    private readonly minimumMs = VL_APP_LAYOUT_REFRESH_MIN_MS,
  ) {}

  get refreshing(): boolean {
    return this.running;
  }

  /** Starts a refresh unless one is running; answers whether it started. */
  start(action: () => unknown): boolean {
    if (this.running || this.disposed) return false;
    this.running = true;
    this.onChange(true);
    const held = new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, this.minimumMs);
    });
    let done: Promise<unknown>;
    try {
      done = Promise.resolve(action());
    } catch (error) {
      done = Promise.reject(error);
    }
    done = done.catch((error: unknown) => {
      if (BuildConfig.DEBUG) console.debug('VlAppLayoutRefreshHold: the refresh failed', error);
    });
    void Promise.all([done, held]).then(() => {
      if (this.disposed) return;
      this.running = false;
      this.onChange(false);
    });
    return true;
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
  }
}

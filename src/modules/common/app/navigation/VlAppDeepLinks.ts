import type { VlAppHost } from '../viewmodel/VlAppHost';

export const APP_DEEP_LINK_DEBOUNCE_MS = 500;

/**
 * Deep links: the host's start link, asked once, and the links the host sends later share one
 * 500 ms debounce; only the last link of a burst is navigated to.
 */
export class VlAppDeepLinks {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: string | undefined;
  private asked = false;

  constructor(
    private readonly appHost: Pick<VlAppHost, 'getDeeplinkUrl'>,
    private readonly navigate: (url: string) => void,
  ) {}

  /** Asks the host for the start link; only the first call asks. */
  start(): void {
    if (this.asked) return;
    this.asked = true;
    void this.appHost.getDeeplinkUrl().then((url) => {
      if (url !== undefined && url.trim() !== '') this.add(url);
    });
  }

  /** A link from the host; navigated to once no other has come for 500 ms. */
  add(url: string): void {
    this.pending = url;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const link = this.pending;
      this.pending = undefined;
      if (link !== undefined) this.navigate(link);
    }, APP_DEEP_LINK_DEBOUNCE_MS);
  }

  /** Drops a link still waiting. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }
}

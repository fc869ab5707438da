import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import type { VlAnalyticsPage } from '@modules/common/analytics/VlAnalyticsPage';

/**
 * The gallery's analytics: keeps every tracked event name, in order, for the page to show and
 * tests to read, and passes each one on to the host's service.
 */
export class GalleryRecordingAnalytics implements IVlAnalyticsService {
  readonly events: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly host: IVlAnalyticsService) {}

  /** Runs `listener` after each event; the returned function stops it. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  trackEvent(...args: Parameters<IVlAnalyticsService['trackEvent']>): Promise<void> {
    this.events.push(args[0]);
    this.listeners.forEach((l) => l());
    return this.host.trackEvent(...args);
  }

  trackPage(page: VlAnalyticsPage): Promise<void> {
    return this.host.trackPage(page);
  }

  removePage(page: VlAnalyticsPage): void {
    this.host.removePage(page);
  }
}

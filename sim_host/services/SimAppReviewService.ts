import { HostChannelError } from '@support/app/HostChannelError';
import type { SimHost } from '@sim/SimHost';

/** How long the stand-in for the store's review prompt stays up. */
export const SIM_APP_REVIEW_SHOWN_MS = 1000;

/**
 * The simulated in-app store review: available unless told otherwise; a review request shows a
 * plain "store review" panel over the page for a second, then completes. `failing` makes both
 * calls fail, as a platform error would. The calls are recorded by method name.
 */
export class SimAppReviewService {
  available = true;
  failing = false;
  readonly calls: string[] = [];

  constructor(host: SimHost) {
    host.answer('ISFPlatformAppReviewHost', 'isAvailable', () => {
      this.calls.push('isAvailable');
      if (this.failing) throw new HostChannelError('review-error', 'Review service unavailable');
      return this.available;
    });
    host.answer('ISFPlatformAppReviewHost', 'requestReview', async () => {
      this.calls.push('requestReview');
      if (this.failing) throw new HostChannelError('review-error', 'Review service unavailable');
      await showStandIn();
      return undefined;
    });
  }
}

// The store's own prompt lives outside the web view; this panel only shows that it came.
function showStandIn(): Promise<void> {
  const panel = typeof document === 'undefined' ? null : document.createElement('div');
  if (panel) {
    panel.setAttribute('data-testid', 'sim-store-review');
    panel.setAttribute('role', 'status');
    panel.textContent = 'store review';
    Object.assign(panel.style, {
      position: 'fixed',
      left: '16px',
      right: '16px',
      bottom: '24px',
      padding: '16px',
      background: '#202124',
      color: '#ffffff',
      font: '16px sans-serif',
      textAlign: 'center',
      borderRadius: '12px',
      zIndex: '2147483647',
    });
    document.body.append(panel);
  }
  return new Promise((resolve) =>
    setTimeout(() => {
      panel?.remove();
      resolve();
    }, SIM_APP_REVIEW_SHOWN_MS),
  );
}

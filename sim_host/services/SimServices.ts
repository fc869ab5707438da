import type { SimHost } from '@sim/SimHost';
import { SimAnalyticsService } from './SimAnalyticsService';
import { SimAppHostService } from './SimAppHostService';
import { SimAppReviewService } from './SimAppReviewService';
import { SimHostFlags } from './SimHostFlags';
import { SimNotificationService } from './SimNotificationService';
import { SimStorytellerService } from './SimStorytellerService';

/** Every host service of the simulated host beside its view models. */
export class SimServices {
  readonly app: SimAppHostService;
  readonly notifications: SimNotificationService;
  readonly analytics: SimAnalyticsService;
  readonly flags: SimHostFlags;
  readonly review: SimAppReviewService;
  readonly stories: SimStorytellerService;

  constructor(host: SimHost) {
    this.app = new SimAppHostService(host);
    this.notifications = new SimNotificationService(host);
    host.notifications = this.notifications;
    this.analytics = new SimAnalyticsService(host);
    this.flags = new SimHostFlags(host);
    this.review = new SimAppReviewService(host);
    this.stories = new SimStorytellerService(host);
  }
}

import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';

/**
 * What the prompts' `showModal` takes from its caller's place in the app: the overlay to open
 * in, the analytics service and the translation lookup of the design-system context.
 */
export interface VlAppRatingBuildContext {
  readonly view: DSViewContext;
  readonly analyticsService: IVlAnalyticsService;
  readonly translate: (request: DSTranslationRequest) => string;
}

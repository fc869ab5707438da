import type { VlAppContextRoute } from './VlAppContextRoute';

/** One entry of the navigation stack: its route and its page key. */
export interface VlAppNavigationRouteData {
  readonly route: VlAppContextRoute;
  readonly id: string;
}

import type { ReactNode } from 'react';
import type { VlAppContextRoute } from './VlAppContextRoute';

/**
 * One entry of the navigation stack: its route and its page key. A pushed page (`pushAppPage`)
 * carries its own builder, over the route below it, and is told when it is popped.
 */
export interface VlAppNavigationRouteData {
  readonly route: VlAppContextRoute;
  readonly id: string;
  readonly build?: () => ReactNode;
  readonly popped?: () => void;
}

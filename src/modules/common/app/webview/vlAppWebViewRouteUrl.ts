import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';

/** The web address a route shows: the web-view route's `url`, else the route's own site path. */
export function vlAppWebViewRouteUrl(route: VlAppContextRoute): string {
  return route.route === APP_NAV_HOST_ROUTES.webView ? (route.query.get('url') ?? '') : route.webUrl;
}

import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { registerVlInterimPage, registerVlPage } from '../navigation/VlPage';
import { registerVlAppWebViewPages } from '../webview/registerVlAppWebViewPages';
import { lazyVlPage } from './lazyVlPage';
import { VlAppInterimRouteFrame } from './VlAppInterimRouteFrame';

/**
 * Registers the pages the app shell draws itself: the Series page, the stand-in frame of every
 * route a feature has no page for yet (a feature's own `registerVlPage` replaces it), and the
 * in-app web view page. The home route's page is the home feature's (`registerVlHomePages`).
 */
export function registerVlAppLayoutPages(): void {
  // The Series page loads on demand.
  registerVlPage(
    APP_NAV_HOST_ROUTES.series,
    lazyVlPage(() => import('./VlAppSeriesPage'), 'VlAppSeriesPage'),
  );
  registerVlInterimPage((route) => ({ page: <VlAppInterimRouteFrame route={route} /> }));
  registerVlAppWebViewPages();
}

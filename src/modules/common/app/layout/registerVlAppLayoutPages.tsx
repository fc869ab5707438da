import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { registerVlDefaultPage, registerVlInterimPage, registerVlPage } from '../navigation/VlPage';
import { registerVlAppWebViewPages } from '../webview/registerVlAppWebViewPages';
import { lazyVlPage } from './lazyVlPage';
import { VlAppInterimHomePage } from './VlAppInterimHomePage';
import { VlAppInterimRouteFrame } from './VlAppInterimRouteFrame';

/**
 * Registers the pages the app shell draws itself: the Series page, and the stand-ins a
 * feature's own `registerVlPage` replaces: the home page and the frame of every other route;
 * and the in-app web view page.
 */
export function registerVlAppLayoutPages(): void {
  // The Series page loads on demand; the home page is the first screen, so it stays in the shell.
  registerVlPage(
    APP_NAV_HOST_ROUTES.series,
    lazyVlPage(() => import('./VlAppSeriesPage'), 'VlAppSeriesPage'),
  );
  registerVlDefaultPage(APP_NAV_HOST_ROUTES.home, (route) => ({
    page: <VlAppInterimHomePage route={route} />,
  }));
  registerVlInterimPage((route) => ({ page: <VlAppInterimRouteFrame route={route} /> }));
  registerVlAppWebViewPages();
}

import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { registerVlDefaultPage, registerVlInterimPage, registerVlPage } from '../navigation/VlPage';
import { VlAppInterimHomePage } from './VlAppInterimHomePage';
import { VlAppInterimRouteFrame } from './VlAppInterimRouteFrame';
import { VlAppSeriesPage } from './VlAppSeriesPage';

/**
 * Registers the pages the app shell draws itself: the Series page, and the stand-ins a
 * feature's own `registerVlPage` replaces: the home page and the frame of every other route.
 */
export function registerVlAppLayoutPages(): void {
  registerVlPage(APP_NAV_HOST_ROUTES.series, () => ({ page: <VlAppSeriesPage /> }));
  registerVlDefaultPage(APP_NAV_HOST_ROUTES.home, (route) => ({
    page: <VlAppInterimHomePage route={route} />,
  }));
  registerVlInterimPage((route) => ({ page: <VlAppInterimRouteFrame route={route} /> }));
}

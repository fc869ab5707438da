import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { registerVlPage } from '../navigation/VlPage';
import { VlAppSeriesPage } from './VlAppSeriesPage';

/** Registers the pages the app shell draws itself: the Series page. */
export function registerVlAppLayoutPages(): void {
  registerVlPage(APP_NAV_HOST_ROUTES.series, () => ({ page: <VlAppSeriesPage /> }));
}

import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { APP_NAV_HOST_ROUTES } from '@modules/common/app/navigation/APP_NAV_HOST_ROUTES';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';

/** The edition's home page, loaded on demand; the default loading frame shows while it loads. */
export function registerVlHomePages(): void {
  registerVlPage(
    APP_NAV_HOST_ROUTES.home,
    lazyVlPage(() => import('./pages/VlHomeEditionPage'), 'VlHomeEditionPage'),
  );
}

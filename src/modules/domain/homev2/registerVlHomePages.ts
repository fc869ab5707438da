import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { APP_NAV_HOST_ROUTES } from '@modules/common/app/navigation/APP_NAV_HOST_ROUTES';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';
import { vlHomeEditionPageSkeleton } from './pages/vlHomeEditionPageSkeleton';

/**
 * The edition's home page in a chunk of its own. Home is drawn on every start (under a deep link
 * too), so its import starts with the registration, beside the shell's own work, and the page's
 * skeleton shows while it loads.
 */
export function registerVlHomePages(): void {
  registerVlPage(
    APP_NAV_HOST_ROUTES.home,
    lazyVlPage(() => import('./pages/VlHomeEditionPage'), 'VlHomeEditionPage', vlHomeEditionPageSkeleton, {
      preload: true,
    }),
  );
}

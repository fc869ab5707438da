import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';
import { vlPushNotificationsPageSkeleton } from './pages/vlPushNotificationsPageSkeleton';

/** The notification inbox, loaded on demand; the page's own loading frame shows while it loads. */
export function registerVlPushNotificationPages(): void {
  registerVlPage(
    '/app/push-notifications',
    lazyVlPage(
      () => import('./pages/VlPushNotificationsPage'),
      'VlPushNotificationsPage',
      vlPushNotificationsPageSkeleton,
    ),
  );
}

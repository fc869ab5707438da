import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';

/** The notification inbox, loaded on demand. */
export function registerVlPushNotificationPages(): void {
  registerVlPage(
    '/app/push-notifications',
    lazyVlPage(() => import('./pages/VlPushNotificationsPage'), 'VlPushNotificationsPage'),
  );
}

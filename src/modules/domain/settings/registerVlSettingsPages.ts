/*
 * Ties two settings route templates to pages given as an import function plus an export name,
 * which must match the component that the imported module exports.
 */
import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';

/** The settings pages, each loaded on demand. */
export function registerVlSettingsPages(): void {
  registerVlPage(
    '/{language}/settings/app/about',
    lazyVlPage(() => import('./pages/VlSettingsAboutPage'), 'VlSettingsAboutPage'),
  );
  registerVlPage(
    '/{language}/settings/notification',
    lazyVlPage(() => import('./pages/VlSettingsNotificationsPage'), 'VlSettingsNotificationsPage'),
  );
}

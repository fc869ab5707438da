import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';

/** The settings pages, each loaded on demand. */
export function registerVlSettingsPages(): void {
  const page = lazyVlPage(() => import('./pages/VlSettingsPages'), 'VlSettingsPages');
  registerVlPage('/{language}/settings/app/about', page);
  registerVlPage('/{language}/settings/notification', page);
}

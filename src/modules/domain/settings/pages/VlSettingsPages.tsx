import { VlAppLazyPage } from '@modules/common/app/layout/VlAppLazyPage';
import { VlAppLazyPageLoader } from '@modules/common/app/layout/VlAppLazyPageLoader';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import type { VlAppContextRoute } from '@modules/common/app/navigation/VlAppContextRoute';

// The settings routes share one entry from the start-up path, so a page added here costs the
// start-up chunks no preload list of its own; each page still loads in a chunk of its own.
const about = new VlAppLazyPageLoader(() =>
  import('./VlSettingsAboutPage').then((m) => m.VlSettingsAboutPage),
);
const notifications = new VlAppLazyPageLoader(() =>
  import('./VlSettingsNotificationsPage').then((m) => m.VlSettingsNotificationsPage),
);
const skeleton = new VlAppLayoutPageSkeletonProps();

/** The page of a settings route, by its template. */
export function VlSettingsPages({ route }: { readonly route: VlAppContextRoute }) {
  const loader = route.route === '/{language}/settings/notification' ? notifications : about;
  return <VlAppLazyPage loader={loader} route={route} skeleton={skeleton} />;
}

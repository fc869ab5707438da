import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';

/** The month view of "/month-view", loaded on demand. */
export function registerVlMatchesMonthlyViewPage(): void {
  registerVlPage(
    '/month-view',
    lazyVlPage(() => import('./pages/VlMatchesMonthlyViewPage'), 'VlMatchesMonthlyViewPage'),
  );
}

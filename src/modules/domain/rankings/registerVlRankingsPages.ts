/*
 * Ties the rankings route to its page; the import sits inside a function, so registering does not
 * load it.
 */
import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';

/** The rankings page, loaded on demand. */
export function registerVlRankingsPages(): void {
  registerVlPage(
    '/rankings/{ranking}',
    lazyVlPage(() => import('./pages/VlRankingsFullPage'), 'VlRankingsRoutePage'),
  );
}

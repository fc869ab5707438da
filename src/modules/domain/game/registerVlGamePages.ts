import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';
import { vlGameIndexPageSkeleton } from './pages/vlGameIndexPageSkeleton';

/** The Games tab's page, loaded on demand; the page's own loading frame shows while it loads. */
export function registerVlGamePages(): void {
  registerVlPage(
    '/game',
    lazyVlPage(() => import('./pages/VlGameIndexPage'), 'VlGameIndexPage', vlGameIndexPageSkeleton),
  );
}

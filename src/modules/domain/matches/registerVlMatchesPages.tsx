import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';
import { vlMatchesFullPageSkeleton } from './pages/vlMatchesFullPageSkeleton';

/** The matches page on its route, in a chunk of its own; another URL is another page. */
export function registerVlMatchesPages(): void {
  const page = lazyVlPage(
    () => import('./pages/VlMatchesFullPage'),
    'VlMatchesFullPageRoute',
    vlMatchesFullPageSkeleton,
  );
  registerVlPage('/{language}/live-cricket-score', (route) => {
    const build = page(route);
    return build && { ...build, key: route.webUrl };
  });
}

import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';
import { registerVlPage, type VlPageBuilder } from '@modules/common/app/navigation/VlPage';

export const VL_MATCHES_FULL_PAGE_ROUTE = '/{language}/live-cricket-score';

/** The matches page on its route, in a chunk of its own; another URL is another page. */
export function registerVlMatchesPages(): void {
  const page = lazyVlPage(
    () => import('./pages/VlMatchesFullPage'),
    'VlMatchesFullPageRoute',
    new VlAppLayoutPageSkeletonProps({
      type: VlAppLayoutPageSkeletonType.CIRCLE,
      title: 'Matches',
      header: true,
      appBarBottomSize: 47,
    }),
  );
  const keyed: VlPageBuilder = (route) => {
    const build = page(route);
    return build && { ...build, key: `matches_${route.webUrl}` };
  };
  registerVlPage(VL_MATCHES_FULL_PAGE_ROUTE, keyed);
}

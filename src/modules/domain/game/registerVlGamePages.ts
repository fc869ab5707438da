import { lazyVlPage } from '@modules/common/app/layout/lazyVlPage';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';
import { registerVlPage } from '@modules/common/app/navigation/VlPage';

/** The Games tab's page, loaded on demand; the page's own loading frame shows while it loads. */
export function registerVlGamePages(): void {
  registerVlPage(
    '/game',
    lazyVlPage(
      () => import('./pages/VlGameIndexPage'),
      'VlGameIndexPage',
      new VlAppLayoutPageSkeletonProps({
        type: VlAppLayoutPageSkeletonType.CIRCLE,
        header: true,
        back: true,
        appBarBottomSize: 40,
      }),
    ),
  );
}

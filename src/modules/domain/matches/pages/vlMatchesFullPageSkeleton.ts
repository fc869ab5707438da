import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';

/** The matches page's loading frame, shown while its chunk loads and while its state does. */
export const vlMatchesFullPageSkeleton = new VlAppLayoutPageSkeletonProps({
  type: VlAppLayoutPageSkeletonType.CIRCLE,
  title: 'Matches',
  header: true,
  appBarBottomSize: 47,
});

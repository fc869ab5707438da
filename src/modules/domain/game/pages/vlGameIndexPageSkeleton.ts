import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';

/** The Games tab's loading frame, shown while its chunk loads and while its state does. */
export const vlGameIndexPageSkeleton = new VlAppLayoutPageSkeletonProps({
  type: VlAppLayoutPageSkeletonType.CIRCLE,
  header: true,
  back: true,
  appBarBottomSize: 40,
});

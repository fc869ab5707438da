import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';

// Kept out of the page's chunk: the shell shows it while that chunk loads, and the page itself
// until its first data, so the first screen keeps one skeleton throughout.
export const vlHomeEditionPageSkeleton = new VlAppLayoutPageSkeletonProps({
  type: VlAppLayoutPageSkeletonType.CIRCLE,
  logo: true,
  header: true,
});

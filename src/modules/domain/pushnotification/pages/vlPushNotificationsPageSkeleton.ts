import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';

/** The inbox's loading frame, shown while its chunk loads and while its state does. */
export const vlPushNotificationsPageSkeleton = new VlAppLayoutPageSkeletonProps({
  type: VlAppLayoutPageSkeletonType.CIRCLE,
  header: true,
  back: true,
});

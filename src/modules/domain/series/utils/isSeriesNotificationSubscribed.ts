/*
 * Asks the notifications service whether one series is followed, by turning the series into its
 * notifications entity first.
 */
import type { DSContext } from '@design/core/provider/DSContext';
import type { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { getSeriesNotificationsEntity } from '@modules/domain/match/utils/notifications/getMatchNotificationsEntity';

/** Whether the series' entity is followed; any failure answers false. */
export async function isSeriesNotificationSubscribed(
  service: Pick<VlNotificationsService, 'isEntitiesSubscribed'>,
  series: Parameters<typeof getSeriesNotificationsEntity>[0],
  translate: DSContext['getTranslation'] | null = null,
): Promise<boolean> {
  try {
    // The `await` must stay inside the `try`: returning the bare promise would let a rejection
    // pass the `catch` and reach the caller.
    return await service.isEntitiesSubscribed([getSeriesNotificationsEntity(series, translate)]);
  } catch {
    return false;
  }
}

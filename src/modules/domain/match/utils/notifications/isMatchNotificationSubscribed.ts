import type { DSContext } from '@design/core/provider/DSContext';
import type { VlNotificationsService } from '@modules/common/notifications/VlNotificationsService';
import { isSeriesNotificationSubscribed } from '@modules/domain/series/utils/isSeriesNotificationSubscribed';
import type { IVlUIMatch, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { getMatchNotificationsEntity } from './getMatchNotificationsEntity';

/** A followed series counts for its matches; else the host is asked about the match itself. */
export async function isMatchNotificationSubscribed(
  service: VlNotificationsService,
  match: IVlUIMatch | IVlUIMatchInfo,
  translate: DSContext['getTranslation'] | null = null,
): Promise<boolean> {
  if (await isSeriesNotificationSubscribed(service, match.series, translate)) return true;
  return service.isEntitiesSubscribed([getMatchNotificationsEntity(match, translate)]);
}

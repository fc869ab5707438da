import {
  getAppNotificationsBreakingNewsEntity,
  getAppNotificationsEditionViewEntity,
} from './vlAppNotificationsEntities';
import type { VlNotificationsService } from './VlNotificationsService';

/**
 * Once the user has granted the permission: breaking news and the edition's notifications go
 * back on where they are stored off; a switch never written, or on, is left as it is.
 */
export async function switchOnAppNotifications(
  service: VlNotificationsService,
  edition: string,
): Promise<void> {
  for (const entity of [
    getAppNotificationsBreakingNewsEntity(),
    getAppNotificationsEditionViewEntity(edition),
  ]) {
    if ((await service.getPreference(entity.storageKey)) === entity.storageOffValue) {
      await service.setPreference(entity.storageKey, entity.storageOnValue);
    }
  }
}

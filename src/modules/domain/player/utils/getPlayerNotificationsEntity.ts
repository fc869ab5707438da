import type { DSContext } from '@design/core/provider/DSContext';
import {
  VlNotificationsEntityMulti,
  VlNotificationsEntityOption,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { NOTIFICATION_VALUES } from '@modules/common/notifications/NOTIFICATION_VALUES';
import { getNotificationModelLineItem } from '@modules/common/notifications/getNotificationModelLineItem';
import { VlNotificationsEntityOptionStorageType } from '@modules/common/notifications/VlNotificationsEntityOptionStorageType';
import { VlNotificationsEntityOptionType } from '@modules/common/notifications/VlNotificationsEntityOptionType';
import {
  getStorageValue,
  PN_NEWS_KEY,
  PN_SCORES_KEY,
} from '@modules/common/notifications/vlNotificationsStoredValue';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';

type Translate = DSContext['getTranslation'] | null;

function label(translate: Translate, langKey: string, defaultValue: string): string {
  return translate === null ? defaultValue : translate({ langKey, defaultValue });
}

/** A player's follow entity: all match events, career milestones and news; nothing expires. */
export function getPlayerNotificationsEntity(
  player: Pick<IVlUIPlayerInfo, 'objectId' | 'longName' | 'image'>,
  translate: Translate = null,
): VlNotificationsEntityMulti {
  const id = String(player.objectId);
  const type = VlNotificationsEntityOptionType.PLAYER;
  const option = (title: string, storageKey: string, storageValue: string) =>
    new VlNotificationsEntityOption({ title, storageKey, storageValue, expiryTime: null });
  const { image } = player;
  return new VlNotificationsEntityMulti({
    title: player.longName,
    subTitle: null,
    imageUrl: image === null ? null : (image.peerUrls?.get(VlImagePeerType.WIDE) ?? image.imageUrl),
    data: null,
    options: [
      option(
        getNotificationModelLineItem(NOTIFICATION_VALUES.ALL_MATCH_EVENTS, translate),
        PN_SCORES_KEY,
        getStorageValue(type, id),
      ),
      option(
        label(translate, 'notifications_milestones', 'Career Milestones and records'),
        PN_SCORES_KEY,
        getStorageValue(type, id, VlNotificationsEntityOptionStorageType.MILESTONE),
      ),
      option(
        label(translate, 'notifications_player_news', 'Player news & related coverage'),
        PN_NEWS_KEY,
        getStorageValue(type, id),
      ),
    ],
  });
}

/*
 * Describes a team as something a user can follow for notifications. The team's name and picture
 * head the entity, its notification key becomes the action, and the option list comes from a
 * shared builder that is given the team type, the team's id and a team news entry.
 */
import type { DSContext } from '@design/core/provider/DSContext';
import { getNotificationsEntityOptions } from '@modules/common/notifications/getNotificationsEntityOptions';
import {
  VlNotificationsEntityExtras,
  VlNotificationsEntityMulti,
} from '@modules/common/notifications/IVlNotificationsEntity';
import { VlNotificationsEntityOptionType } from '@modules/common/notifications/VlNotificationsEntityOptionType';
import { teamNotificationKey, type IVlUITeamMeta } from '@schema/consumerapi/uistates/team';

/** A team's follow entity: every option with the four intervals, none of them expiring. */
export function getTeamNotificationsEntity(
  team: Pick<IVlUITeamMeta, 'objectId' | 'longName' | 'imageUrl'>,
  translate: DSContext['getTranslation'] | null = null,
): VlNotificationsEntityMulti {
  // The translate function is handed on as it came, null by default; the news entry carries both a
  // key and an English text.
  return new VlNotificationsEntityMulti({
    title: team.longName,
    subTitle: null,
    imageUrl: team.imageUrl,
    data: new VlNotificationsEntityExtras({ action: teamNotificationKey(team), actionAttributes: null }),
    options: getNotificationsEntityOptions({
      type: VlNotificationsEntityOptionType.TEAM,
      id: team.objectId,
      news: { key: 'notifications_team_news_related_coverage', text: 'Team news and related coverage' },
      overIntervals: true,
      expiryTime: null,
      translate,
    }),
  });
}

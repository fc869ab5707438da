import type { ReactNode } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCommonHeadingSubtitleDirection } from '@design/components/display/DSCommonHeadingSubtitleDirection';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { format_Date } from '@modules/common/app/utils/dates/DateFormatting';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';
import type { VlPushNotification } from '@modules/common/app/viewmodel/VlPushNotificationViewModel';
import { getTimeAgo } from '@support/utils/date/getTimeAgo';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { getNotificationsHeaderDate } from '../utils/getNotificationsHeaderDate';
import { getPushNotificationLink } from '../utils/getPushNotificationLink';
import { VlPushNotificationRow } from './VlPushNotificationRow';
import { VlPushNotificationsEmpty } from './VlPushNotificationsEmpty';
import type { VlPushNotificationsPageBuild } from './VlPushNotificationsPageBuild';
// Also reached from here, so the date helpers stay in one chunk with these match helpers, the
// one the home scoreboard loads; reaching only the date helpers would split it in two.
import '@modules/domain/match/utils/MatchStatusTemplates';
import '@modules/domain/match/utils/isStumpsLiveMatch';
const DAY = 86_400_000;

/**
 * What the inbox keeps for its life: the ids of the notifications that were unread when it last
 * showed them, drawn as unread even after the host has marked them read.
 */
export class VlPushNotificationsPageState {
  readonly newNotificationIds = new Set<string>();

  /**
   * Takes in the unread notifications of a list that was shown: true when one of them was new
   * to the page, so MarkAsRead is due. Called after the frame, never during a build.
   */
  takeUnread(notifications: readonly VlPushNotification[]): boolean {
    const unread = notifications.filter((n) => !n.isRead).map((n) => n.id);
    if (unread.every((id) => this.newNotificationIds.has(id))) return false;
    for (const id of unread) this.newNotificationIds.add(id);
    return true;
  }

  /** The row's time: the clock time a day or more away, else the age (a future time is "0s ago"). */
  getTime(receivedOn: Date): string {
    const away = receivedOn.getTime() - currentTimeMillis();
    if (Math.trunc(away / DAY) !== 0) return format_Date(receivedOn, VlDateFormatType.HH_MM_AA);
    // A clock a little behind the host's would otherwise read "-5s ago".
    return away > 0 ? '0s ago' : getTimeAgo(receivedOn);
  }

  _buildContent(
    notifications: readonly VlPushNotification[],
    build: VlPushNotificationsPageBuild,
  ): ReactNode {
    if (notifications.length === 0) return <VlPushNotificationsEmpty build={build} />;
    const { theme } = build;
    const card = new DSListCard(new DSListCardProps({ key: 'nofiticationCard', topBorder: false }));
    const headers = notifications.map((n) => getNotificationsHeaderDate(new Date(n.receivedOnMillis)));
    notifications.forEach((notification, i) => {
      const receivedOn = new Date(notification.receivedOnMillis);
      const header = headers[i]!;
      const shownRead = notification.isRead && !this.newNotificationIds.has(notification.id);
      if (i === 0 || headers[i - 1] !== header) {
        card.header(
          new DSCardHeaderProps({
            sizeType: DSCommonHeadingSizeType.MD,
            titleNode: new DSTextNode(header, { color: theme.color.typoParagraph }),
            subtitleDirection: DSCommonHeadingSubtitleDirection.BOTTOM,
            bottomBorder: false,
            modifier: i === 0 ? null : new DSModifier().dsPadding({ top: true, vTopSize: 4 }),
            // The day groups are the page's sections, under its one level-one heading.
            headingLevel: 2,
          }),
        );
      }
      const lastOfDay = i === notifications.length - 1 || headers[i + 1] !== header;
      card.content(
        new DSCardContentProps({
          sizeType: DSCardContentSizeType.MD,
          backgroundColor: shownRead ? null : theme.color.rawBlue1,
          bottomBorder: lastOfDay,
          topBorder: false,
        }),
        () => (
          <VlPushNotificationRow
            notification={notification}
            receivedOn={receivedOn}
            shownRead={shownRead}
            link={getPushNotificationLink(notification.url, build.settings)}
            theme={theme}
            getTime={(at) => this.getTime(at)}
          />
        ),
      );
    });
    const list = new DSWDLazyList(
      new DSWDLazyListProps({ padding: { top: 0, bottom: 0, left: 0, right: 0 } }),
    );
    list.addList(card.build());
    return list.build();
  }
}

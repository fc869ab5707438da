import type { ReactNode } from 'react';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCommonHeadingSubtitleDirection } from '@design/components/display/DSCommonHeadingSubtitleDirection';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import type { DSContext } from '@design/core/provider/DSContext';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import type { VlAppUrlSettings } from '@modules/common/app/navigation/VlAppUrlSettings';
import { format_Date } from '@modules/common/app/utils/dates/DateFormatting';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';
import type { VlPushNotification } from '@modules/common/app/viewmodel/VlPushNotificationViewModel';
import { getTimeAgo } from '@support/utils/date/getTimeAgo';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { SFAutoRefreshWrapper } from '@support/widgets/SFAutoRefreshWrapper';
import { getNotificationsHeaderDate } from '../utils/getNotificationsHeaderDate';
import { getPushNotificationLink } from '../utils/getPushNotificationLink';
import { vlPushNotificationsEmptyImage } from './vlPushNotificationsAssets';
// Also reached from here, so the date helpers stay in one chunk with these match helpers, the
// one the home scoreboard loads; reaching only the date helpers would split it in two.
import '@modules/domain/match/utils/MatchStatusTemplates';
import '@modules/domain/match/utils/isStumpsLiveMatch';

const DAY = 86_400_000;
const IMAGE = 56;
const DOT = 8;

type Translate = DSContext['getTranslation'];

/** What a content build reads besides the list. */
export interface VlPushNotificationsPageBuild {
  readonly theme: DSTheme;
  readonly translate: Translate;
  readonly settings: VlAppUrlSettings;
}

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

function VlPushNotificationsEmpty({ build }: { readonly build: VlPushNotificationsPageBuild }) {
  const { theme, translate } = build;
  return (
    <div
      data-testid="push-notifications-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        paddingTop: theme.space.space40,
        gap: theme.space.space8,
      }}
    >
      <div style={{ width: 80, height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DSImage
          props={
            new DSImageProps(vlPushNotificationsEmptyImage(theme.color instanceof DSTokenColorLight), {
              width: 80,
              height: 80,
            })
          }
        />
      </div>
      <DSText
        variant={DSTextVariantType.COMFORTABLE_L_BOLD}
        node={
          new DSTextNode(
            translate({ langKey: 'cm_no_notifications', defaultValue: 'No notifications yet!' }),
            {
              color: theme.color.typoTitle,
              textAlign: 'center',
            },
          )
        }
      />
      <div style={{ width: '50%' }}>
        <DSText
          variant={DSTextVariantType.TIGHT_S}
          node={
            new DSTextNode(
              translate({
                langKey: 'cm_no_notifications_description',
                defaultValue: 'Your notifications will appear here once you have received them',
              }),
              { color: theme.color.typoParagraph, textAlign: 'center' },
            )
          }
        />
      </div>
    </div>
  );
}

interface VlPushNotificationRowProps {
  readonly notification: VlPushNotification;
  readonly receivedOn: Date;
  readonly shownRead: boolean;
  readonly link: string;
  readonly theme: DSTheme;
  readonly getTime: (receivedOn: Date) => string;
}

function VlPushNotificationRow({
  notification,
  receivedOn,
  shownRead,
  link,
  theme,
  getTime,
}: VlPushNotificationRowProps) {
  const paragraph = theme.color.typoParagraph;
  return (
    <DSAnchor
      block
      testId="push-notification-row"
      props={new DSAnchorPropsNav({ url: link })}
      child={
        <div
          data-read={shownRead ? 'true' : 'false'}
          style={{ display: 'flex', alignItems: 'center', gap: theme.space.space12 }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: theme.space.space4,
              flex: '1 1 auto',
              minWidth: 0,
            }}
          >
            <DSText
              variant={DSTextVariantType.TITLE_SUBTLE_M}
              node={new DSTextNode(notification.title, { color: theme.color.typoTitle })}
            />
            <DSText
              variant={DSTextVariantType.COMPACT_XS}
              node={new DSTextNode(notification.body, { color: paragraph })}
            />
            <SFAutoRefreshWrapper
              dateTime={receivedOn}
              builder={() => (
                <DSText
                  testId="push-notification-time"
                  variant={DSTextVariantType.COMPACT_XS}
                  node={new DSTextNode(getTime(receivedOn), { color: paragraph })}
                />
              )}
            />
          </div>
          {notification.imageUrl !== null && (
            <div style={{ flex: 'none', width: IMAGE, height: IMAGE }}>
              <DSImage
                props={new DSImageProps(notification.imageUrl, { width: IMAGE, height: IMAGE, fit: 'cover' })}
              />
            </div>
          )}
          <span
            data-testid="push-notification-dot"
            aria-hidden
            style={{
              flex: 'none',
              width: DOT,
              height: DOT,
              borderRadius: DOT / 2,
              backgroundColor: dsColorToCss(theme.color.typoLink),
              opacity: shownRead ? 0 : 1,
            }}
          />
        </div>
      }
    />
  );
}

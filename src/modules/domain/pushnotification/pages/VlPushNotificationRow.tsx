import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { VlPushNotification } from '@modules/common/app/viewmodel/VlPushNotificationViewModel';
import { SFAutoRefreshWrapper } from '@support/widgets/SFAutoRefreshWrapper';

const IMAGE = 56;
const DOT = 8;

interface VlPushNotificationRowProps {
  readonly notification: VlPushNotification;
  readonly receivedOn: Date;
  readonly shownRead: boolean;
  readonly link: string;
  readonly theme: DSTheme;
  readonly getTime: (receivedOn: Date) => string;
}

/** One notification: its texts, time, picture and dot, in an anchor to its link. */
export function VlPushNotificationRow({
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

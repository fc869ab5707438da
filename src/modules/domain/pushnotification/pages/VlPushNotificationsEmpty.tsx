import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { vlPushNotificationsEmptyImage } from './vlPushNotificationsAssets';
import type { VlPushNotificationsPageBuild } from './VlPushNotificationsPageBuild';

/** The empty inbox: its drawing and two lines, centred. */
export function VlPushNotificationsEmpty({ build }: { readonly build: VlPushNotificationsPageBuild }) {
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

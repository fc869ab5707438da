import type { ReactNode } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDAppHeaderNav } from '@design/widgets/DSWDAppHeaderNav';
import { DSWDAppHeaderNavIcon } from '@design/widgets/DSWDAppHeaderNavIcon';
import { DSWDAppHeaderNavProps } from '@design/widgets/DSWDAppHeaderNavProps';
import { SFAppPermission } from '@support/app/SFAppPermission';
import { switchOnAppNotifications } from '@modules/common/notifications/switchOnAppNotifications';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import { getPushNotificationsPageUrl, getSettingsNotificationsPageUrl } from '../navigation/appPageUrls';
import type { VlAppHeaderNavProps } from './VlAppHeaderNavProps';
import { VlAppHeaderNotificationBadge } from './VlAppHeaderNotificationBadge';
import { showVlAppLanguageSheet } from './showVlAppLanguageSheet';

export interface VlAppHeaderNavViewProps {
  readonly props: VlAppHeaderNavProps;
  readonly testId?: string;
}

function Bar({ props, view, testId }: VlAppHeaderNavViewProps & { readonly view: DSViewContext | null }) {
  const app = VlAppProvider.of();
  const { context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  const notifications = useVlAppService('notificationService');
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });

  const icons = [...props.icons];
  if (props.defaultIcons) {
    if (props.displayLanguageDefaultIcon && view) {
      icons.push(
        new DSWDAppHeaderNavIcon(
          DSIconNameType.LANGUAGE_OUTLINE,
          () => void showVlAppLanguageSheet(view, appConfig, app, context.getTranslation),
          t('cm_language', 'Language'),
        ),
      );
    }
    const enabled = app.notificationsEnabled;
    icons.push(
      new DSWDAppHeaderNavIcon(
        DSIconNameType.VL_NOTIFICATION_NS_OUTLINE,
        enabled
          ? () => app.navigate(getPushNotificationsPageUrl(app.lang))
          : () =>
              void app.askPermission(SFAppPermission.NOTIFICATIONS).then((granted) => {
                if (granted) return switchOnAppNotifications(notifications, app.edition);
              }),
        t('cm_notifications', 'Notifications'),
        // Only a granted permission binds the inbox for the count.
        { wrapper: enabled ? (icon) => <VlAppHeaderNotificationBadge icon={icon} lang={app.lang} /> : null },
      ),
    );
    if (props.displaySettingsIcon) {
      icons.push(
        new DSWDAppHeaderNavIcon(
          DSIconNameType.VL_SETTINGS_NS_OUTLINE,
          () => app.navigate(getSettingsNotificationsPageUrl(app.lang)),
          t('cm_settings', 'Settings'),
        ),
      );
    }
  }
  const onBackPress = props.onBackPress;
  const bar = new DSWDAppHeaderNavProps({
    title: props.title,
    onBack: props.back
      ? () => {
          if (onBackPress?.() !== true) app.navigateBack();
        }
      : null,
    onMenu: props.onMenuClick,
    icons,
    endNodes: props.rightNodes.map((build) => build()),
  });
  return (
    <div
      role="banner"
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}
    >
      <DSWDAppHeaderNav props={bar} />
      {props.bottomNode}
    </div>
  );
}

// The language sheet needs the overlay root; only a bar that shows the language icon asks for it.
function WithOverlay({ children }: { readonly children: (view: DSViewContext) => ReactNode }) {
  return <>{children(useDSViewContext())}</>;
}

/**
 * The app header bar (a banner landmark): the back control when `back`, the menu control with
 * `onMenuClick`, the title, the page's icons, then with `defaultIcons` the language icon (when
 * asked), the bell and the settings icon (when asked), then the right nodes; the bottom node
 * under the bar. Back asks `onBackPress` first and goes back unless it answered true. The
 * language icon needs a `DSOverlayRoot` above.
 */
export function VlAppHeaderNav({ props, testId }: VlAppHeaderNavViewProps) {
  if (props.defaultIcons && props.displayLanguageDefaultIcon) {
    return <WithOverlay>{(view) => <Bar props={props} view={view} testId={testId} />}</WithOverlay>;
  }
  return <Bar props={props} view={null} testId={testId} />;
}

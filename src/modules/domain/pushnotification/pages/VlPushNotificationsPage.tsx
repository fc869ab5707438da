import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSWDAppHeaderNavIcon } from '@design/widgets/DSWDAppHeaderNavIcon';
import { DSWDAppHeaderNavTitleAnchor } from '@design/widgets/DSWDAppHeaderNavTitleAnchor';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import type { VlAppLayoutPageProps } from '@modules/common/app/layout/VlAppLayoutPageProps';
import { getSettingsNotificationsPageUrl } from '@modules/common/app/navigation/appPageUrls';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import {
  getVlPushNotificationViewModelKey,
  VL_PUSH_NOTIFICATION_VIEW_MODEL,
  VlPushNotificationViewModelCommandMarkAsRead,
  VlPushNotificationViewModelCommandRefresh,
  VlPushNotificationViewModelProps,
  vlPushNotificationStateType,
  type VlPushNotificationScreenData,
  type VlPushNotificationViewModelCommand,
  type VlPushNotificationViewModelResult,
} from '@modules/common/app/viewmodel/VlPushNotificationViewModel';
import { SFVisibilityDetector } from '@support/widgets/SFVisibilityDetector';
import { getPushNotificationsPageAd } from '../utils/getPushNotificationsPageAd';
import { getPushNotificationsPageAnalytics } from '../utils/getPushNotificationsPageAnalytics';
import { vlPushNotificationsPageSkeleton } from './vlPushNotificationsPageSkeleton';
import { VlPushNotificationsPageState } from './VlPushNotificationsPageState';

type Send = VlAppViewModelSend<VlPushNotificationViewModelCommand>;

const empty = <div />;

function pageHeader(app: VlAppContext, title: string, settings: string): ReactNode {
  return (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleAnchor(() => <HeaderTitle title={title} />),
          back: true,
          icons: [
            new DSWDAppHeaderNavIcon(
              DSIconNameType.VL_SETTINGS_NS_OUTLINE,
              () => app.navigate(getSettingsNotificationsPageUrl(app.lang)),
              settings,
            ),
          ],
          // The page is the bell's: it shows none of its own.
          defaultIcons: false,
          displayLanguageDefaultIcon: true,
          displaySettingsIcon: true,
        })
      }
    />
  );
}

function HeaderTitle({ title }: { readonly title: string }) {
  const { theme } = DSProvider.of();
  // The bar is the theme's surface: white text would vanish on the light one.
  return (
    <DSText
      variant={DSTextVariantType.TIGHT_L_BOLD}
      node={new DSTextNode(title, { color: theme.color.typoTitle, lineCount: 1, ellipses: true })}
    />
  );
}

function Frame({
  page,
  screenData,
  send,
}: {
  readonly page: VlPushNotificationsPageState;
  readonly screenData: VlPushNotificationScreenData | undefined;
  readonly send: Send;
}) {
  const app = VlAppProvider.of();
  const { theme, context } = DSProvider.of();
  const settings = useVlAppService('appConfig');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const notifications = screenData?.data ?? null;
  const loading = !screenData || screenData.initialized !== true || screenData.loading;

  // After the frame that showed them: the unread ones new to the page are marked, once. The set
  // is filled here, not in the build, so a build React throws away adds nothing; unread rows draw
  // highlighted either way.
  useEffect(() => {
    if (loading || notifications === null) return;
    if (page.takeUnread(notifications)) send(new VlPushNotificationViewModelCommandMarkAsRead({}));
  });

  if (loading) {
    return <VlAppLayoutPageFactory props={vlPushNotificationsPageSkeleton}>{empty}</VlAppLayoutPageFactory>;
  }
  if (notifications === null) {
    // The retry asks the host again; one that did nothing would leave the user stuck here.
    const props: VlAppLayoutPageProps = new VlAppLayoutPageErrorProps({
      header: true,
      exceptionType: screenData.exceptionType,
      onRefresh: () => send(new VlPushNotificationViewModelCommandRefresh({})),
    });
    return <VlAppLayoutPageFactory props={props}>{empty}</VlAppLayoutPageFactory>;
  }
  const title = context.getTranslation({ langKey: 'cm_notifications', defaultValue: 'Notifications' });
  const settingsLabel = context.getTranslation({ langKey: 'cm_settings', defaultValue: 'Settings' });
  const props = new VlAppLayoutPageDefaultProps({
    view: new VlAppLayoutPageDefaultView({
      header: true,
      footer: true,
      drawerMenu: false,
      interstitialAd: true,
      stickyAd: true,
      stickyAsk: false,
      disableTopSpace: true,
      customHeader: { node: pageHeader(app, title, settingsLabel), preferredHeight: 48 },
    }),
    ad: getPushNotificationsPageAd(),
    analytics: getPushNotificationsPageAnalytics(),
    trackPageView: true,
    heading: title,
  });
  const onVisibilityChanged = (fraction: number) => {
    if (fraction === 1) return;
    // Covered or left: rows the host marked meanwhile lose their highlight on the next build,
    // and what is still unread is marked again.
    page.newNotificationIds.clear();
    rebuild();
  };
  return (
    <VlAppLayoutPageFactory props={props}>
      <SFVisibilityDetector onVisibilityChanged={onVisibilityChanged}>
        <div
          data-testid="push-notifications-page"
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
        >
          {page._buildContent(notifications, { theme, translate: context.getTranslation, settings })}
        </div>
      </SFVisibilityDetector>
    </VlAppLayoutPageFactory>
  );
}

/**
 * The notification inbox ("/app/push-notifications"): the device's notifications under a header
 * per day, the new ones highlighted while the page stays in view. It binds the bell's view model
 * under the bell's key, so both hear every state.
 */
export function VlPushNotificationsPage() {
  const app = VlAppProvider.of();
  const [page] = useState(() => new VlPushNotificationsPageState());
  const props = new VlPushNotificationViewModelProps({ lang: app.lang });
  return (
    <VlAppViewModel<
      VlPushNotificationViewModelProps,
      VlPushNotificationScreenData,
      VlPushNotificationViewModelCommand,
      VlPushNotificationViewModelResult
    >
      viewModelName={VL_PUSH_NOTIFICATION_VIEW_MODEL}
      viewModelKey={getVlPushNotificationViewModelKey(props)}
      props={props}
      stateType={vlPushNotificationStateType}
      builder={(screenData, send) => <Frame page={page} screenData={screenData} send={send} />}
    />
  );
}

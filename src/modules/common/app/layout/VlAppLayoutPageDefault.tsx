import { useState, type ReactNode } from 'react';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DS_WD_APP_HEADER_NAV_HEIGHT } from '@design/widgets/DSWDAppHeaderNav';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { VlAdGptContainerProps } from '@modules/common/ad/ad/VlAdGptContainerProps';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { VlAdGptInterstitialContainer } from '@modules/common/ad/components/VlAdGptInterstitialContainer';
import { VlAdGptInterstitialUnit } from '@modules/common/ad/components/VlAdGptInterstitialUnit';
import { VlAdGptInterstitialUnitProps } from '@modules/common/ad/components/VlAdGptInterstitialUnitProps';
import { VlAdGptUnit } from '@modules/common/ad/components/VlAdGptUnit';
import { VlAdGptUnitDelegateType } from '@modules/common/ad/components/VlAdGptUnitDelegateType';
import { VlAdGptUnitProps } from '@modules/common/ad/components/VlAdGptUnitProps';
import { VlAdVideoContainerProps } from '@modules/common/ad/ad/VlAdVideoContainerProps';
import { VlAdVideoContainer } from '@modules/common/ad/components/VlAdVideoContainer';
import { VlAppVisibilityPreferenceWidget } from '../components/visibility/VlAppVisibilityPreferenceWidget';
import { VlAppVisibilityPreferenceWidgetProps } from '../components/visibility/VlAppVisibilityPreferenceWidgetProps';
import { VlAppProvider } from '../context/VlAppProvider';
import { VlAppFooterNav } from './VlAppFooterNav';
import { VlAppFooterNavProps } from './VlAppFooterNavProps';
import { VlAppHeaderNav } from './VlAppHeaderNav';
import { VlAppHeaderNavProps } from './VlAppHeaderNavProps';
import { VlAppLayoutDrawer } from './VlAppLayoutDrawer';
import { VlAppLayoutMain } from './VlAppLayoutMain';
import type { VlAppLayoutPageDefaultProps } from './VlAppLayoutPageDefaultProps';
import { VlAppLayoutPullToRefresh } from './VlAppLayoutPullToRefresh';
import { useVlAppLayoutTrackPage } from './useVlAppLayoutTrackPage';
import { VL_APP_LAYOUT_SAFE_TOP, vlAppLayoutBodyStyle, vlAppLayoutFrameStyle } from './vlAppLayoutFrameStyle';

/** The default app header's height (px). */
export const VL_APP_LAYOUT_HEADER_HEIGHT = DS_WD_APP_HEADER_NAV_HEIGHT;

// The app header bar with the app's name, the bell and the settings icon; the menu control
// opens the frame's drawer when it has one.
function VlAppLayoutDefaultHeader({ onMenuClick }: { readonly onMenuClick: (() => void) | null }) {
  const { context } = DSProvider.of();
  const title = context.getTranslation({ langKey: 'vl_app_title', defaultValue: 'Keltvelmora' });
  return (
    <VlAppHeaderNav
      testId="vl-layout-header"
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleText(new DSTextNode(title)),
          defaultIcons: true,
          displaySettingsIcon: true,
          onMenuClick,
        })
      }
    />
  );
}

const STICKY_UNITS = ['bannerSticky', 'bannerStickyRoW'];

// The sticky banners under the body: never stopped off screen, each collapsing while the page's
// visibility preference hides it.
function VlAppLayoutStickyAds({ refreshTimeout }: { readonly refreshTimeout: number | null }) {
  return (
    <div data-testid="vl-layout-sticky-ads" style={{ flex: 'none' }}>
      {STICKY_UNITS.map((id) => (
        <VlAppVisibilityPreferenceWidget
          key={id}
          props={new VlAppVisibilityPreferenceWidgetProps(id, false, false)}
        >
          <VlAdGptUnit
            key={id}
            props={
              new VlAdGptUnitProps({
                pageAdUnitId: id,
                delegateType: VlAdGptUnitDelegateType.DEFAULT,
                customRefreshTimeout: refreshTimeout,
              })
            }
          />
        </VlAppVisibilityPreferenceWidget>
      ))}
    </div>
  );
}

export interface VlAppLayoutPageDefaultViewProps {
  readonly props: VlAppLayoutPageDefaultProps;
  readonly children?: ReactNode;
}

/**
 * The default frame: the app bar (the page's own header at its preferred height, else the app
 * header bar), the body with pull to refresh, then the footer (the page's own, else the footer
 * tab bar), and with `drawerMenu` the navigation drawer the default header's menu opens; the
 * page view is tracked while it is shown. The body is the page's main region, with `heading` as
 * its hidden level-one heading where the content draws none. With the page's `ad` the body sits
 * in a display-ad container of its display part (and a video-ad container of its video part), with the sticky banners under it and the
 * interstitial unit as the view asks; without one no unit below finds a slot. The whole frame
 * counts its page views in an interstitial container.
 */
export function VlAppLayoutPageDefault({ props, children }: VlAppLayoutPageDefaultViewProps) {
  const { view } = props;
  const app = VlAppProvider.of();
  const [drawerOpen, setDrawerOpen] = useState(false);
  useVlAppLayoutTrackPage(props.trackPageView, props.analytics);
  const navigation = app.editionDetails?.navigation ?? null;
  let header: ReactNode = null;
  if (view.header) {
    header = view.customHeader ? (
      <div
        data-testid="vl-layout-custom-header"
        style={{ flex: 'none', height: view.customHeader.preferredHeight }}
      >
        {view.customHeader.node}
      </div>
    ) : (
      <VlAppLayoutDefaultHeader onMenuClick={view.drawerMenu ? () => setDrawerOpen(true) : null} />
    );
  }
  return (
    <VlAdGptInterstitialContainer>
      <div
        data-testid="vl-layout-default"
        data-top-space={view.disableTopSpace ? 'none' : 'safe-area'}
        style={{
          ...vlAppLayoutFrameStyle,
          paddingTop: view.disableTopSpace ? 0 : VL_APP_LAYOUT_SAFE_TOP,
          backgroundColor:
            view.backgroundColorOverride === null ? undefined : dsColorToCss(view.backgroundColorOverride),
        }}
      >
        {header}
        {/* Always this element: the body keeps its state when the page's description comes or goes. */}
        <VlAdGptContainer props={props.ad ? new VlAdGptContainerProps(props.ad.gpt) : null}>
          <VlAppLayoutMain heading={props.heading} style={vlAppLayoutBodyStyle}>
            <VlAppLayoutPullToRefresh
              onRefresh={props.onRefresh}
              refreshingProvider={props.refreshingProvider}
            >
              <VlAdVideoContainer
                props={props.ad ? new VlAdVideoContainerProps(props.ad.video, props.ad.pageExtras) : null}
              >
                {children}
              </VlAdVideoContainer>
            </VlAppLayoutPullToRefresh>
          </VlAppLayoutMain>
          {props.ad && view.stickyAd && (
            <VlAppLayoutStickyAds refreshTimeout={props.customStickyAdRefreshTimeout} />
          )}
          {props.ad && view.interstitialAd && (
            <VlAdGptInterstitialUnit props={new VlAdGptInterstitialUnitProps()} />
          )}
        </VlAdGptContainer>
        {view.footer && (
          <div data-testid="vl-layout-footer" style={{ flex: 'none' }}>
            {view.customFooter ?? <VlAppFooterNav props={new VlAppFooterNavProps({ navigation })} />}
          </div>
        )}
        {view.drawerMenu && (
          <VlAppLayoutDrawer open={drawerOpen} onOpenChange={setDrawerOpen} navigation={navigation} />
        )}
      </div>
    </VlAdGptInterstitialContainer>
  );
}

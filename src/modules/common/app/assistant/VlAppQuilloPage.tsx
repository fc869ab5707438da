/*
 * Builds the full-screen assistant page from a title bar, an optional partner strip and either a
 * web view or an error frame. The address is worked out from the props and the current theme, then
 * handed to the web view, whose height follows the room measured beneath the strip. A load failure
 * sets the page's error state, which swaps the web view for the error frame, and a refresh clears
 * that state. The title bar and strip sit outside this switch, so both stay in place during an
 * error.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { VlAppLayoutPageDefaultProps } from '../layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '../layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageError } from '../layout/VlAppLayoutPageError';
import { VlAppLayoutPageErrorProps } from '../layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '../layout/VlAppLayoutPageFactory';
import { getPageAd } from './getPageAd';
import { VlAppConfigControlledWidget } from './VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from './VlAppConfigControlledWidgetProps';
import { VL_APP_ASSISTANT_FLAGS, vlAppAssistantText } from './vlAppAssistantFlags';
import { VlAppQuilloPartnerLink } from './VlAppQuilloPartnerLink';
import type { VlAppQuilloPageProps } from './VlAppQuilloPageProps';
import { VL_APP_QUILLO_ICON } from './vlAppQuilloAssets';
import { VL_APP_QUILLO_TITLE } from './vlAppQuilloTexts';
import { vlAppQuilloPageAddress } from './vlAppQuilloPageAddress';

/**
 * Height at a text scale of 1; the page multiplies it by the device's text scale, so 1.5 gives
 * 132.
 */
const TITLE_BAR_HEIGHT = 88;

/**
 * Created once for the module, so every render passes the same object to the layout.
 */
const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({ siteSection: '', subSection: '', pageName: '' }),
});

function TitleBar({ height }: { readonly height: number }) {
  const { theme } = DSProvider.of();
  const context = useDSViewContext();
  const white = 0xffffffff;
  return (
    <div
      data-testid="vl-quillo-title-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: theme.space.space8,
        boxSizing: 'border-box',
        width: '100%',
        height,
        padding: `0 ${theme.space.space16}px`,
        backgroundColor: dsColorToCss(theme.color.typoLink),
      }}
    >
      <span aria-hidden style={{ display: 'flex', flex: 'none', width: 24, height: 24 }}>
        <DSImage
          props={new DSImageProps({ path: VL_APP_QUILLO_ICON }, { width: 24, height: 24, fit: 'contain' })}
        />
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <DSText
          variant={DSTextVariantType.TITLE_1}
          node={new DSTextNode(VL_APP_QUILLO_TITLE, { color: white })}
        />
      </span>
      <DSIcon
        props={
          new DSIconProps(DSIconNameType.CLOSE_OUTLINE, {
            title: 'Close',
            customColor: white,
            // Closes just the layer this bar is shown in, with the same closeOwn call that
            // showPage makes for a back press.
            onClick: () => context.closeOwn(),
          })
        }
      />
    </div>
  );
}

/**
 * An empty address means no strip at all, so the web view gets that room. The provider is read
 * before the early return because hooks must run in the same order on every render, including one
 * where the flag's value changes.
 */
function PartnerStrip({ url }: { readonly url: string }) {
  const { theme, context } = DSProvider.of();
  if (url === '') return null;
  const dark = context.theme === DSThemeType.DARK;
  return (
    <div style={{ display: 'flex', flex: 'none' }}>
      <VlAppQuilloPartnerLink
        testId="vl-quillo-partner-strip"
        url={url}
        action="ask-quillo:insight:chat-gpt-ad-click-modal"
        gap={8}
        strip={{
          padding: `${theme.space.space8}px 0`,
          backgroundColor: dsColorToCss(dark ? getMaterialColors(theme.color).surface : 0xffffffff),
        }}
      />
    </div>
  );
}

/** Fills the room left under the strip; the web view is given that height. */
function WebViewArea({ address, onError }: { readonly address: string; readonly onError: () => void }) {
  const { context } = DSProvider.of();
  // The height starts at 0 and is replaced by the element's measured height once it is in the
  // document.
  const area = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // A layout effect runs before the browser paints, so the first reading is applied before the
  // user sees the web view at its one-pixel starting height.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const read = () => setHeight(el.clientHeight);
    read();
    // Without ResizeObserver the first reading stands for as long as the area is mounted.
    if (typeof ResizeObserver === 'undefined') return;
    // The area changes size after mounting too, for instance when the strip appears above it or
    // the window is resized; each change is read again. Disconnecting on removal ends the updates.
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The web view sits in an absolutely positioned box, so its own height can't stretch the area
  // being measured and feed back into the next reading. The height passed on is at least 1, even
  // before the first measurement. Keying by address makes a changed address, such as after a theme
  // switch, mount a new web view rather than reuse the old one.
  return (
    <div ref={area} style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DSWDWebView
          key={address}
          testId="vl-quillo-webview"
          props={
            new DSWDWebViewProps({
              url: address,
              height: Math.max(1, height),
              disableNavigation: true,
              darkMode: context.theme === DSThemeType.DARK,
              useTransparentBackground: true,
              useShouldOverrideUrlLoading: true,
              onError,
              title: VL_APP_QUILLO_TITLE,
            })
          }
        />
      </div>
    </div>
  );
}

/** The chat assistant full screen: its title bar, the partner strip and the assistant's web page. */
export function VlAppQuilloPage({ props }: { readonly props: VlAppQuilloPageProps }) {
  const { context } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  // While this is true the web view is unmounted, so clearing it on refresh mounts a new one and
  // loads the address from the start.
  const [error, setError] = useState(false);
  const address = vlAppQuilloPageAddress(props.url, context.theme);
  // A missing or zero scale counts as 1; otherwise the bar would have no usable height. The same
  // result goes to the bar and to the layout's preferredHeight, and the two must agree for the
  // content to start right below the bar.
  const titleHeight = TITLE_BAR_HEIGHT * (textScaleFactor || 1);
  const frame = new VlAppLayoutPageDefaultProps({
    view: new VlAppLayoutPageDefaultView({
      header: true,
      footer: false,
      drawerMenu: false,
      interstitialAd: true,
      stickyAd: false,
      stickyAsk: false,
      disableTopSpace: false,
      customHeader: { node: <TitleBar height={titleHeight} />, preferredHeight: titleHeight },
    }),
    ad: getPageAd(),
    analytics,
    customStickyAdRefreshTimeout: 40,
    trackPageView: true,
    heading: VL_APP_QUILLO_TITLE,
  });
  // The error frame is given no header of its own, since the title bar with its Close icon is
  // still showing above it.
  return (
    <div data-testid="vl-quillo-page" data-state={error ? 'error' : 'web'} style={{ height: '100%' }}>
      <VlAppLayoutPageFactory props={frame}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <VlAppConfigControlledWidget
            props={
              new VlAppConfigControlledWidgetProps({
                value: vlAppAssistantText(VL_APP_ASSISTANT_FLAGS.chatPartnerUrl),
                defaultValue: '',
                // The builder runs with the flag's value or the empty default, and PartnerStrip
                // turns the empty one into nothing.
                builder: (url) => <PartnerStrip url={url} />,
              })
            }
          />
          {error ? (
            <VlAppLayoutPageError
              props={new VlAppLayoutPageErrorProps({ header: false, onRefresh: () => setError(false) })}
            />
          ) : (
            <WebViewArea address={address} onError={() => setError(true)} />
          )}
        </div>
      </VlAppLayoutPageFactory>
    </div>
  );
}

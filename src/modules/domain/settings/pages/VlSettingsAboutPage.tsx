/*
 * Builds the settings' about page from local data alone: the environment from the app
 * configuration, the build information and language from the app context, and fixed product copy.
 * The title is worked out once and used for both the header and the page heading. The layout
 * factory receives the header, ad, analytics and SEO descriptions as props, while the page itself
 * supplies the scrolling body of logo, version and description.
 */
import { useRef } from 'react';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSWDAppHeaderNavTitleSizeType } from '@design/widgets/DSWDAppHeaderNavTitleSizeType';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import { getSettingsAppAboutPageUrl } from '@modules/common/app/navigation/appPageUrls';
import { ListParsing } from '@support/utils/list/ListParsing';
import { getSettingsAppAboutPageAd } from '../utils/getSettingsAppAboutPageAd';
import { getSettingsAppAboutPageAdAnalytics } from '../utils/getSettingsAppAboutPageAdAnalytics';
import { getSettingsAppAboutPageSEO } from '../utils/getSettingsAppAboutPageSEO';
import { getSettingsAppAboutPageTitle } from '../utils/getSettingsAppAboutPageTitle';

const LOGO = '/static/images/s-512.png';

// Product copy; the company, its audience and the editor are invented.
const DESCRIPTION =
  'Keltvelmora is a leading cricket website. It offers news, live ball-by-ball coverage of ' +
  'international matches, features by cricketers and cricket writers, and in-depth statistics ' +
  'on international and first-class cricketers. Keltvelmora is owned by Tallowmere Sports Media ' +
  'and is available on the web and on mobile platforms and handheld devices. More than 14 million ' +
  'readers visit it every month. Its editor is Idris Pellowan.';

/** The about page: the logo, the version and build, and what the product is. No host data. */
export function VlSettingsAboutPage() {
  const app = VlAppProvider.of();
  // The environment decides the title's suffix: production shows the plain name, while QA and
  // staging add "(QA)" and "(PP)".
  const { env } = useVlAppService('appConfig');
  const { theme } = DSProvider.of();
  // A long text on a small screen scrolls, with nothing focusable in it.
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is still null during the first render and is filled on mount, so the scrolling element
  // below has to carry this same ref for the hook to find it.
  useDSScrollerTabStop(scroller);
  const title = getSettingsAppAboutPageTitle(env);
  // The title links to this page's own address in the current language, for example
  // `/hindi/settings/app/about` in Hindi.
  const header = (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleText(new DSTextNode(title), {
            size: DSWDAppHeaderNavTitleSizeType.MD,
            anchor: new DSAnchorPropsNav({ url: getSettingsAppAboutPageUrl(app.lang) }),
          }),
          back: true,
          defaultIcons: false,
          displayLanguageDefaultIcon: true,
          displaySettingsIcon: true,
        })
      }
    />
  );
  // The custom header replaces the layout's own and states its height of 48. `heading` takes the
  // same title, so the page's level 1 heading and the header text cannot drift apart.
  const props = new VlAppLayoutPageDefaultProps({
    view: new VlAppLayoutPageDefaultView({
      header: true,
      footer: true,
      drawerMenu: false,
      interstitialAd: true,
      stickyAd: true,
      stickyAsk: false,
      disableTopSpace: false,
      customHeader: { node: header, preferredHeight: 48 },
    }),
    ad: getSettingsAppAboutPageAd(),
    analytics: getSettingsAppAboutPageAdAnalytics(),
    seo: getSettingsAppAboutPageSEO(app),
    trackPageView: true,
    heading: title,
  });
  // Version name "9.2.1" with code 521 reads "Version 9.2.1 Build 521".
  const { versionName, versionCode } = app.appBuildInfo;
  // The items end up as an array of children, so each needs its own `key`, distinct from the
  // `space-` keys of the spacers.
  const items = [
    <DSImage
      key="logo"
      props={
        new DSImageProps(LOGO, {
          variant: DSImageVariantType.NONE,
          size: 'WIDTH_80',
          width: 80,
          height: 80,
        })
      }
    />,
    <DSText
      key="version"
      variant={DSTextVariantType.TITLE_S}
      node={new DSTextNode(`Version ${versionName} Build ${versionCode}`, { color: theme.color.typoTitle })}
    />,
    <DSText
      key="description"
      variant={DSTextVariantType.COMFORTABLE_M}
      node={new DSTextNode(DESCRIPTION, { color: theme.color.typoParagraph })}
    />,
  ];
  // The counter restarts on every render, so the spacers get the same keys each time and React
  // keeps their elements.
  let spacers = 0;
  // The callback runs once per gap, not once per item: three items give `space-0` and `space-1`. A
  // fresh element is made for each gap because one shared element would repeat its key. `flex:
  // 'none'` stops the column from shrinking a spacer when the text is long.
  const column = ListParsing.joinWith(items, () => (
    <div key={`space-${spacers++}`} style={{ flex: 'none', height: theme.space.space16 }} />
  ));
  // The body takes the height the layout leaves over. `minHeight: 0` lets it become shorter than
  // its content; without it a flex item keeps its content's height, and `overflowY: 'auto'` would
  // have nothing to scroll.
  return (
    <VlAppLayoutPageFactory props={props}>
      <div
        ref={scroller}
        data-testid="settings-about-page"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          padding: theme.space.space16,
        }}
      >
        {column}
      </div>
    </VlAppLayoutPageFactory>
  );
}

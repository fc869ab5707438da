import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';
import type { VlMatchScaffoldProps } from './VlMatchScaffoldProps';

const APP_BAR_HEIGHT = 56;

/**
 * The frame of a full page opened from a match section: its own app bar, the match's ads and
 * analytics of the given section, and a back action that closes this page only.
 */
export function VlMatchScaffold({ props }: { readonly props: VlMatchScaffoldProps }) {
  const { context } = DSProvider.of();
  const tools = props.marketingTools;
  const layout = new VlAppLayoutPageDefaultProps({
    view: new VlAppLayoutPageDefaultView({
      header: true,
      footer: false,
      drawerMenu: false,
      interstitialAd: true,
      stickyAd: true,
      stickyAsk: false,
      disableTopSpace: false,
      customHeader: {
        node: <div style={{ height: APP_BAR_HEIGHT, width: '100%' }}>{props.appBar}</div>,
        preferredHeight: APP_BAR_HEIGHT,
      },
    }),
    ad: tools.getAd(props.type),
    analytics: tools.getAnalytics(props.type),
    seo: tools.matchFullPage.seo,
    customStickyAdRefreshTimeout: 40,
    trackPageView: true,
  });
  return (
    <SFAppBackPressOverride
      name={props.name}
      onBackPress={() => {
        context.navigateBack();
        return true;
      }}
    >
      <VlAppLayoutPageFactory props={layout}>{props.body}</VlAppLayoutPageFactory>
    </SFAppBackPressOverride>
  );
}

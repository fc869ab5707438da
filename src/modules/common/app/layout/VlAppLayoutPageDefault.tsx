import type { ReactNode } from 'react';
import { DSTextNode } from '../../../../design/components/general/DSTextNode';
import { DSProvider } from '../../../../design/core/provider/DSProvider';
import { dsColorToCss } from '../../../../design/core/tokens/DSColor';
import { DSWDAppHeaderNav, DS_WD_APP_HEADER_NAV_HEIGHT } from '../../../../design/widgets/DSWDAppHeaderNav';
import { DSWDAppHeaderNavProps } from '../../../../design/widgets/DSWDAppHeaderNavProps';
import { DSWDAppHeaderNavTitleText } from '../../../../design/widgets/DSWDAppHeaderNavTitleText';
import type { VlAppLayoutPageDefaultProps } from './VlAppLayoutPageDefaultProps';
import { VlAppLayoutPullToRefresh } from './VlAppLayoutPullToRefresh';
import { useVlAppLayoutTrackPage } from './useVlAppLayoutTrackPage';
import { vlAppLayoutFrameStyle } from './vlAppLayoutFrameStyle';

/** The default app header's height (px). */
export const VL_APP_LAYOUT_HEADER_HEIGHT = DS_WD_APP_HEADER_NAV_HEIGHT;

// Stands for the app header bar until the app's own (with its icons) takes this place.
function VlAppLayoutDefaultHeader() {
  const { context } = DSProvider.of();
  const title = context.getTranslation({ langKey: 'vl_app_title', defaultValue: 'Keltvelmora' });
  return (
    <DSWDAppHeaderNav
      props={new DSWDAppHeaderNavProps({ title: new DSWDAppHeaderNavTitleText(new DSTextNode(title)) })}
    />
  );
}

export interface VlAppLayoutPageDefaultViewProps {
  readonly props: VlAppLayoutPageDefaultProps;
  readonly children?: ReactNode;
}

/**
 * The default frame: the app bar (the page's own header at its preferred height, else the app
 * header), the body with pull to refresh, then the footer; the page view is tracked while it is
 * shown. The ad units and containers, the footer tab bar and the drawer come with their own
 * code; the body stays in one place for them.
 */
export function VlAppLayoutPageDefault({ props, children }: VlAppLayoutPageDefaultViewProps) {
  const { view } = props;
  useVlAppLayoutTrackPage(props.trackPageView, props.analytics);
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
      <VlAppLayoutDefaultHeader />
    );
  }
  return (
    <div
      data-testid="vl-layout-default"
      data-top-space={view.disableTopSpace ? 'none' : 'safe-area'}
      style={{
        ...vlAppLayoutFrameStyle,
        paddingTop: view.disableTopSpace ? 0 : 'env(safe-area-inset-top, 0px)',
        backgroundColor:
          view.backgroundColorOverride === null ? undefined : dsColorToCss(view.backgroundColorOverride),
      }}
    >
      {header}
      <VlAppLayoutPullToRefresh onRefresh={props.onRefresh} refreshingProvider={props.refreshingProvider}>
        {children}
      </VlAppLayoutPullToRefresh>
      {view.footer && view.customFooter !== null && (
        <div data-testid="vl-layout-footer" style={{ flex: 'none' }}>
          {view.customFooter}
        </div>
      )}
    </div>
  );
}

import type { ReactNode } from 'react';
import { DS_WD_APP_HEADER_NAV_HEIGHT } from '@design/widgets/DSWDAppHeaderNav';
import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { VlAppLayoutPageDefaultProps } from './VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from './VlAppLayoutPageDefaultView';

// A stand-in has no page record: no analytics of its own, no page view.
const analytics = new IVlUIPageAnalytics({
  attributes: new IVlUIPageAnalyticsAttributes({ siteSection: '', subSection: '', pageName: '' }),
});

/**
 * The default frame of the shell's stand-in pages: their own header bar, and the footer tabs;
 * `heading` is the page's hidden level-one heading in the frame's main region.
 */
export function vlAppInterimFrameProps(header: ReactNode, heading: string): VlAppLayoutPageDefaultProps {
  return new VlAppLayoutPageDefaultProps({
    view: new VlAppLayoutPageDefaultView({
      header: true,
      footer: true,
      customHeader: { node: header, preferredHeight: DS_WD_APP_HEADER_NAV_HEIGHT },
    }),
    analytics,
    heading,
  });
}

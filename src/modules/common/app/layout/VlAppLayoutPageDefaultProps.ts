import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import type { IVlUIPageAnalytics, IVlUIPageSEO } from '@schema/consumerapi/uistates/common';
import { VlAppLayoutPageDefaultView } from './VlAppLayoutPageDefaultView';
import { VlAppLayoutPageProps } from './VlAppLayoutPageProps';

export interface VlAppLayoutPageDefaultPropsOptions {
  readonly view?: VlAppLayoutPageDefaultView;
  readonly analytics: IVlUIPageAnalytics;
  readonly seo?: IVlUIPageSEO | null;
  /** Pull to refresh runs it; the indicator stays until it completes, and at least one second. */
  readonly onRefresh?: (() => unknown) | null;
  /** Whether a refresh is running already (the indicator shows while it answers true). */
  readonly refreshingProvider?: (() => boolean) | null;
  /** Seconds between refreshes of the sticky banners, replacing the configured interval. */
  readonly customStickyAdRefreshTimeout?: number | null;
  /** Track one page view when the frame is first shown; it is removed when the frame goes. */
  readonly trackPageView?: boolean;
  /** The page's level-one heading for screen readers, where its content draws no title. */
  readonly heading?: string | null;
  /** The page's ad description; without one the frame has no display-ad container and no unit shows. */
  readonly ad?: VlAdPage | null;
}

/** The default frame: a page's header, body and footer, its pull to refresh and its page view. */
export class VlAppLayoutPageDefaultProps extends VlAppLayoutPageProps {
  readonly view: VlAppLayoutPageDefaultView;
  readonly analytics: IVlUIPageAnalytics;
  readonly seo: IVlUIPageSEO | null;
  readonly onRefresh: (() => unknown) | null;
  readonly refreshingProvider: (() => boolean) | null;
  readonly customStickyAdRefreshTimeout: number | null;
  readonly trackPageView: boolean;
  readonly heading: string | null;
  readonly ad: VlAdPage | null;

  constructor(o: VlAppLayoutPageDefaultPropsOptions) {
    super('VlAppLayoutPageDefaultProps');
    this.view = o.view ?? new VlAppLayoutPageDefaultView();
    this.analytics = o.analytics;
    this.seo = o.seo ?? null;
    this.onRefresh = o.onRefresh ?? null;
    this.refreshingProvider = o.refreshingProvider ?? null;
    this.customStickyAdRefreshTimeout = o.customStickyAdRefreshTimeout ?? null;
    this.trackPageView = o.trackPageView ?? false;
    this.heading = o.heading ?? null;
    this.ad = o.ad ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['view', this.view],
      ['analytics', this.analytics],
      ['seo', this.seo],
      ['onRefresh', this.onRefresh],
      ['refreshingProvider', this.refreshingProvider],
      ['customStickyAdRefreshTimeout', this.customStickyAdRefreshTimeout],
      ['trackPageView', this.trackPageView],
      ['heading', this.heading],
      ['ad', this.ad],
    ];
  }
}

import type { ReactNode } from 'react';
import type { DSPromoBannerStripProps } from '@design/components/general/DSPromoBannerStripProps';

/** A view with a promo banner strip at its bottom. */
export class DSWDPromoWidgetBannerProps {
  constructor(
    readonly child: ReactNode,
    readonly banner: DSPromoBannerStripProps,
  ) {}
}

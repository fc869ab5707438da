import type { IVlDisplayAd } from './IVlDisplayAd';

/** Shows a loaded ad inside an element; a fluid ad at the given width, its height its own. */
export interface IVlAdView {
  attach(element: HTMLElement, ad: IVlDisplayAd, width?: number): void;
  detach(): void;
}

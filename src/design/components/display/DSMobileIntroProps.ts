/*
 * Carries the title, subtitle and picture of the intro panel. All three are required, so the
 * constructor copies them without defaults.
 */
import type { DSImageUrl } from '../general/DSImageTypes';

export interface DSMobileIntroPropsOptions {
  readonly title: string;
  readonly subtitle: string;
  /** A vector picture, tinted by theme. */
  readonly image: DSImageUrl;
}

export class DSMobileIntroProps {
  readonly title: string;
  readonly subtitle: string;
  readonly image: DSImageUrl;

  constructor(o: DSMobileIntroPropsOptions) {
    this.title = o.title;
    this.subtitle = o.subtitle;
    this.image = o.image;
  }
}

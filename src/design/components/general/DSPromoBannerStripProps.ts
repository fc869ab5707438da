/*
 * Carries the content and the two actions of a promo strip as a record with a readable text form.
 */
import type { ReactNode } from 'react';
import { DSValueRecord } from '../modifier/dsValueRecord';
import type { DSAnchorPropsNav } from './DSAnchorPropsNav';

export interface DSPromoBannerStripPropsOptions {
  readonly title: string;
  /** Where a tap on the title leads. */
  readonly anchorProps: DSAnchorPropsNav;
  /** Called when the close button is tapped. */
  readonly onClose: () => void;
  /** Not shown by the strip. */
  readonly startNode?: ReactNode;
}

export class DSPromoBannerStripProps extends DSValueRecord {
  readonly title: string;
  readonly anchorProps: DSAnchorPropsNav;
  readonly onClose: () => void;
  readonly startNode: ReactNode;

  constructor(o: DSPromoBannerStripPropsOptions) {
    super('DSPromoBannerStripProps');
    this.title = o.title;
    this.anchorProps = o.anchorProps;
    this.onClose = o.onClose;
    // A node left out is stored as null, so the field is never undefined.
    this.startNode = o.startNode ?? null;
  }

  /**
   * The text form prints these pairs in this order, and a test matches it, so a new field belongs
   * here and in that test.
   */
  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['anchorProps', this.anchorProps],
      ['onClose', this.onClose],
      ['startNode', this.startNode],
    ];
  }
}

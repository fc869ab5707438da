import type { ReactNode } from 'react';
import type { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import type { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSWDShareColorType } from '@design/widgets/DSWDShareColorType';
import type { DSWDShareVariantType } from '@design/widgets/DSWDShareVariantType';

export interface VlAppSharePropsOptions {
  readonly title: string;
  readonly url: string;
  readonly variant?: DSWDShareVariantType | null;
  readonly size?: DSIconSizeType | null;
  readonly color?: DSWDShareColorType | null;
  readonly childNode?: ReactNode;
  readonly showCopy?: boolean | null;
  readonly onClick?: DSAnchorPropsClick | null;
  readonly showIconOnly?: boolean;
}

/**
 * What the share control shares and how it looks; equal when every field is, the view and the
 * click anchor by identity.
 */
export class VlAppShareProps extends DSValueRecord {
  /** The share sheet's subject and the shared text's first line. */
  readonly title: string;
  /** A site path beginning "/" or an absolute URL. */
  readonly url: string;
  readonly variant: DSWDShareVariantType | null;
  readonly size: DSIconSizeType | null;
  readonly color: DSWDShareColorType | null;
  /** Shown in place of the icons, tappable as a whole. */
  readonly childNode: ReactNode;
  readonly showCopy: boolean | null;
  /** Runs after every share tap. */
  readonly onClick: DSAnchorPropsClick | null;
  /** Outlined icons without their round frames. */
  readonly showIconOnly: boolean;

  constructor(o: VlAppSharePropsOptions) {
    super('VlAppShareProps');
    this.title = o.title;
    this.url = o.url;
    this.variant = o.variant ?? null;
    this.size = o.size ?? null;
    this.color = o.color ?? null;
    this.childNode = o.childNode ?? null;
    this.showCopy = o.showCopy ?? null;
    this.onClick = o.onClick ?? null;
    this.showIconOnly = o.showIconOnly ?? false;
  }

  protected fields() {
    return [
      ['title', this.title],
      ['url', this.url],
      ['variant', this.variant],
      ['size', this.size],
      ['color', this.color],
      ['childNode', this.childNode],
      ['showCopy', this.showCopy],
      ['onClick', this.onClick],
      ['showIconOnly', this.showIconOnly],
    ] as const;
  }
}

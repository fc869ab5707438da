import type { ReactNode } from 'react';
import type { DSModifier } from '../modifier/DSModifier';
import type { DSModalContentSizeType } from '../sizes/DSModalContentSizeType';

export interface DSModalContentPropsOptions {
  /** The content fills the height left by the header and footer. */
  readonly expanded?: boolean;
  readonly modifier?: DSModifier | null;
}

/** A modal's body: its children top to bottom, padded by the size. */
export class DSModalContentProps {
  readonly expanded: boolean;
  readonly modifier: DSModifier | null;

  constructor(
    readonly size: DSModalContentSizeType,
    readonly children: readonly ReactNode[],
    o: DSModalContentPropsOptions = {},
  ) {
    this.expanded = o.expanded ?? false;
    this.modifier = o.modifier ?? null;
  }
}

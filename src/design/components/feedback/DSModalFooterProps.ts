import type { ReactNode } from 'react';
import { DSModalContentSizeType } from '../sizes/DSModalContentSizeType';

/** A modal's footer: its controls side by side in equal widths, padded by the size. */
export class DSModalFooterProps {
  constructor(
    readonly controls: readonly ReactNode[],
    readonly size: DSModalContentSizeType = DSModalContentSizeType.MD,
  ) {}
}

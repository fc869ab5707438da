import type { ReactNode } from 'react';
import type { DSColor } from '@design/core/tokens/DSColor';

export interface DSViewMorePropsOptions {
  readonly child: ReactNode;
  /** The height shown while collapsed. */
  readonly collapsedHeight: number;
  /** What the fade blends into; the card surface when not given. */
  readonly backgroundColor?: DSColor | null;
}

export class DSViewMoreProps {
  readonly child: ReactNode;
  readonly collapsedHeight: number;
  readonly backgroundColor: DSColor | null;

  constructor(o: DSViewMorePropsOptions) {
    this.child = o.child;
    this.collapsedHeight = o.collapsedHeight;
    this.backgroundColor = o.backgroundColor ?? null;
  }
}

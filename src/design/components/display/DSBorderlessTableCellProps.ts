import type { ReactNode } from 'react';

export interface DSBorderlessTableCellPropsOptions {
  /** The label at the start; it takes the width the value leaves. */
  readonly labelBuilder: () => ReactNode;
  /** The value, aligned to the end. */
  readonly valueBuilder: () => ReactNode;
}

export class DSBorderlessTableCellProps {
  readonly labelBuilder: () => ReactNode;
  readonly valueBuilder: () => ReactNode;

  constructor(o: DSBorderlessTableCellPropsOptions) {
    this.labelBuilder = o.labelBuilder;
    this.valueBuilder = o.valueBuilder;
  }
}

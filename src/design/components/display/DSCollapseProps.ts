import type { ReactNode } from 'react';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSModifier } from '../modifier/DSModifier';

export interface DSCollapsePropsOptions {
  /** Read once, when the collapse is first shown; afterwards it keeps its own state. */
  readonly initiallyOpen?: boolean;
  readonly headerBuilder: (expanded: boolean) => ReactNode;
  readonly bodyBuilder: () => ReactNode;
  readonly backgroundColor?: DSColor | null;
  /** Wraps the header row (arrow included), e.g. its padding. */
  readonly headerContainerModifier?: DSModifier | null;
  /** After each flip, with the new state. */
  readonly onChange?: ((open: boolean) => void) | null;
  /** Room after the arrow, at the end of the header row. */
  readonly endPadding?: number;
  readonly iconColor?: DSColor | null;
  /**
   * Names the toggle and lays it under the header row instead of around it, so controls of the
   * row's own (those taking pointer events) are not nested in it.
   */
  readonly headerLabel?: string | null;
}

export class DSCollapseProps {
  readonly initiallyOpen: boolean;
  readonly headerBuilder: (expanded: boolean) => ReactNode;
  readonly bodyBuilder: () => ReactNode;
  readonly backgroundColor: DSColor | null;
  readonly headerContainerModifier: DSModifier | null;
  readonly onChange: ((open: boolean) => void) | null;
  readonly endPadding: number;
  readonly iconColor: DSColor | null;
  readonly headerLabel: string | null;

  constructor(o: DSCollapsePropsOptions) {
    this.initiallyOpen = o.initiallyOpen ?? false;
    this.headerBuilder = o.headerBuilder;
    this.bodyBuilder = o.bodyBuilder;
    this.backgroundColor = o.backgroundColor ?? null;
    this.headerContainerModifier = o.headerContainerModifier ?? null;
    this.onChange = o.onChange ?? null;
    this.endPadding = o.endPadding ?? 0;
    this.iconColor = o.iconColor ?? null;
    this.headerLabel = o.headerLabel ?? null;
  }
}

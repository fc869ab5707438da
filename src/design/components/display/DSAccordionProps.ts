import type { ReactNode } from 'react';
import type { DSTokenShadowToken } from '@design/core/tokens/DSTokenShadowToken';
import type { DSAccordionHeaderProps } from './DSAccordionHeaderProps';

export interface DSAccordionPropsOptions {
  readonly header: DSAccordionHeaderProps;
  /** Read once, when the accordion is first shown. */
  readonly isOpen?: boolean;
  readonly onChange?: ((open: boolean) => void) | null;
  readonly contentBuilder: () => ReactNode;
  /** Room between the title and the arrow; 8 when not given. */
  readonly headerIconSpacing?: number | null;
  /** The card's shadow; none when not given. */
  readonly shadow?: DSTokenShadowToken | null;
  /** A new key starts the accordion afresh from `isOpen`. */
  readonly key?: string;
  readonly contentTopBorder?: boolean;
}

export class DSAccordionProps {
  readonly header: DSAccordionHeaderProps;
  readonly isOpen: boolean;
  readonly onChange: ((open: boolean) => void) | null;
  readonly contentBuilder: () => ReactNode;
  readonly headerIconSpacing: number | null;
  readonly shadow: DSTokenShadowToken | null;
  readonly key: string;
  readonly contentTopBorder: boolean;

  constructor(o: DSAccordionPropsOptions) {
    this.header = o.header;
    this.isOpen = o.isOpen ?? false;
    this.onChange = o.onChange ?? null;
    this.contentBuilder = o.contentBuilder;
    this.headerIconSpacing = o.headerIconSpacing ?? null;
    this.shadow = o.shadow ?? null;
    this.key = o.key ?? '';
    this.contentTopBorder = o.contentTopBorder ?? true;
  }
}

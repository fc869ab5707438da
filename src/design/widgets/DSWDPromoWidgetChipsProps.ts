import type { ReactNode } from 'react';
import type { IDSClickableOption } from '@design/components/general/IDSClickableOption';

/** A view with a row of small chips at its bottom, one per option. */
export class DSWDPromoWidgetChipsProps {
  readonly options: readonly IDSClickableOption[];

  constructor(
    readonly child: ReactNode,
    options: readonly IDSClickableOption[],
  ) {
    this.options = Object.freeze([...options]);
  }
}

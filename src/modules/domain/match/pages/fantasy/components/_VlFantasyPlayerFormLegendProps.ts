import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** One legend entry: its text, and its marker compared by identity. */
export class _VlFantasyPlayerFormLegendProps extends DSValueRecord {
  constructor(
    readonly text: string,
    readonly leadingIcon: ReactNode,
  ) {
    super('_VlFantasyPlayerFormLegendProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['text', this.text],
      ['leadingIcon', this.leadingIcon],
    ];
  }
}

import type { ReactNode } from 'react';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A title entry of the app header bar drawn by the caller's builder (a logo, a title with a chip). */
export class DSWDAppHeaderNavTitleAnchor extends DSValueRecord {
  constructor(readonly builder: () => ReactNode) {
    super('DSWDAppHeaderNavTitleAnchor');
  }

  protected fields(): [string, unknown][] {
    return [['builder', this.builder]];
  }
}

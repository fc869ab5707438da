import type { ReactNode } from 'react';
import type { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface DSWDAppHeaderNavIconOptions {
  /** Draws around the icon, e.g. a badge over it. */
  readonly wrapper?: ((icon: ReactNode) => ReactNode) | null;
}

/** An icon entry of the app header bar; `label` names the icon-only control to screen readers. */
export class DSWDAppHeaderNavIcon extends DSValueRecord {
  readonly wrapper: ((icon: ReactNode) => ReactNode) | null;

  constructor(
    readonly name: DSIconNameType,
    readonly onClick: () => void,
    readonly label: string,
    o: DSWDAppHeaderNavIconOptions = {},
  ) {
    super('DSWDAppHeaderNavIcon');
    this.wrapper = o.wrapper ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['name', this.name],
      ['onClick', this.onClick],
      ['label', this.label],
      ['wrapper', this.wrapper],
    ];
  }
}

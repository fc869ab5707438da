import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import type { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** One action row of the match menu; `onClick` gets the menu's own view context. */
export class MatchMenuItem extends DSValueRecord {
  constructor(
    readonly label: string,
    readonly icon: DSIconNameType,
    readonly onClick: (menu: DSViewContext) => void,
  ) {
    super('MatchMenuItem');
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['label', this.label],
      ['icon', this.icon],
      ['onClick', this.onClick],
    ];
  }
}

import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlWDAppTopPlayersItemProps } from './IVlWDAppTopPlayersItemProps';

/** One tab of a top-players card: its label and its players. */
export class IVlWDAppTopPlayersGroupProps extends DSValueRecord {
  readonly items: readonly IVlWDAppTopPlayersItemProps[];

  constructor(
    readonly title: string,
    items: readonly IVlWDAppTopPlayersItemProps[],
  ) {
    super('IVlWDAppTopPlayersGroupProps');
    this.items = Object.freeze([...items]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['items', dsListValue(this.items)],
    ];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchCloseOfPlay } from '@schema/consumerapi/uistates/match';

/** The close of play by day; `match` is carried, not read. */
export class VlMatchCloseOfPlayProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly closeOfPlay: IVlUIMatchCloseOfPlay,
  ) {
    super('VlMatchCloseOfPlayProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['closeOfPlay', this.closeOfPlay],
    ];
  }
}

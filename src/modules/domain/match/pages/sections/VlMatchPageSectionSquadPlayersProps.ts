import type { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';

/** What the squads tab is given: the details, and the page's table states kept across tab switches. */
export class VlMatchPageSectionSquadPlayersProps extends DSValueRecord {
  constructor(
    readonly matchDetails: IVlUIMatchDetails,
    readonly dsTableControllerHolder: DSTableControllerHolder,
  ) {
    super('VlMatchPageSectionSquadPlayersProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchDetails', this.matchDetails],
      ['dsTableControllerHolder', this.dsTableControllerHolder],
    ];
  }
}

/*
 * Holds the input of the results strip: the matches, newest first, and the team they are judged
 * for.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

/** A team's results strip; the list compares element by element. */
export class VlTeamRecentMatchesProps extends DSValueRecord {
  constructor(
    readonly recentMatches: readonly IVlUIMatchBriefInfo[],
    readonly team: IVlUITeamInfo,
  ) {
    super('VlTeamRecentMatchesProps');
  }

  /**
   * Wrapping the list makes equal contents count as equal when the array is a new one.
   */
  protected fields(): [string, unknown][] {
    return [
      ['recentMatches', dsListValue(this.recentMatches)],
      ['team', this.team],
    ];
  }
}

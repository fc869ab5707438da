/*
 * Holds the input of the detailed match list: the matches in display order and the team they are
 * seen from.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

/** A team's recent-match rows; the list compares element by element. */
export class VlTeamRecentMatchDetailProps extends DSValueRecord {
  constructor(
    readonly recentMatches: readonly IVlUIMatchBriefInfo[],
    readonly team: IVlUITeamInfo,
    readonly modifier: DSModifier | null = null,
  ) {
    super('VlTeamRecentMatchDetailProps');
  }

  /**
   * The array is wrapped so that two lists with equal matches count as equal even when they are
   * different array objects.
   */
  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['recentMatches', dsListValue(this.recentMatches)],
      ['team', this.team],
    ];
  }
}

/*
 * Carries what one result badge needs: the match, the team it is judged for and an optional
 * modifier.
 */
import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';

/** One match's result badge for one team; the modifier compares by identity. */
export class VlTeamMatchResultProps extends DSValueRecord {
  constructor(
    readonly matchInfo: IVlUIMatchBriefInfo,
    readonly team: IVlUITeamInfo,
    readonly modifier: DSModifier | null = null,
  ) {
    super('VlTeamMatchResultProps');
  }

  /**
   * The name and value pairs the record is compared by; a new constructor field has to be added
   * here to count.
   */
  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['matchInfo', this.matchInfo],
      ['team', this.team],
    ];
  }
}

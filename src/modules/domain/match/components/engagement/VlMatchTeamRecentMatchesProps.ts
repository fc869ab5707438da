import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';

export type VlMatchTeam = IVlUIMatch['teams'][number];

/** The match, each team's recent matches by its `id` in decimal, and the toggle's analytics action. */
export class VlMatchTeamRecentMatchesProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly teamsRecentMatches: ReadonlyMap<string, readonly IVlUIMatchBriefInfo[]>,
    readonly getOptionToggleAction: (team: VlMatchTeam) => string,
  ) {
    super('VlMatchTeamRecentMatchesProps');
  }

  protected fields(): [string, unknown][] {
    // The map entry by entry; the function by identity.
    return [
      ['match', this.match],
      [
        'teamsRecentMatches',
        [...this.teamsRecentMatches].map(([k, v]) => `${k}:${v.map((m) => m.toJson()).join()}`).join('|'),
      ],
      ['getOptionToggleAction', this.getOptionToggleAction],
    ];
  }
}

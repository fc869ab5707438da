/*
 * Holds the figures for the stats area of a super over as a value: construction copies and freezes
 * both lists, and the field list hands them by name to the record base class.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchLiveBatsmanInfo, IVlUIMatchLiveBowlerInfo } from '@schema/consumerapi/uistates/match';

/** The batters and the bowler of a super over in play. */
export class VlMatchSuperOverStatsProps extends DSValueRecord {
  readonly batsmen: readonly IVlUIMatchLiveBatsmanInfo[];
  readonly bowlers: readonly IVlUIMatchLiveBowlerInfo[];

  constructor(
    batsmen: readonly IVlUIMatchLiveBatsmanInfo[],
    bowlers: readonly IVlUIMatchLiveBowlerInfo[],
    readonly lastBatText: string,
  ) {
    super('VlMatchSuperOverStatsProps');
    // The copy is frozen, not the caller's own array, which stays mutable.
    this.batsmen = Object.freeze([...batsmen]);
    this.bowlers = Object.freeze([...bowlers]);
  }

  protected fields(): [string, unknown][] {
    return [
      ['batsmen', dsListValue(this.batsmen)],
      ['bowlers', dsListValue(this.bowlers)],
      ['lastBatText', this.lastBatText],
    ];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';

export interface IVlBaseMatchPlayerAwardOptions {
  readonly player: IVlUIPlayerInfo;
  readonly teamAbbreviation: string;
  /** The impact points of a most valuable player. */
  readonly mvpImpact?: number | null;
  /** A one-line statistics summary. */
  readonly statsText?: string | null;
}

/** One awarded player as the home section hands it to an award card; value equality. */
export class IVlBaseMatchPlayerAward extends DSValueRecord {
  readonly player: IVlUIPlayerInfo;
  readonly teamAbbreviation: string;
  readonly mvpImpact: number | null;
  readonly statsText: string | null;

  constructor(o: IVlBaseMatchPlayerAwardOptions) {
    super('IVlBaseMatchPlayerAward');
    this.player = o.player;
    this.teamAbbreviation = o.teamAbbreviation;
    this.mvpImpact = o.mvpImpact ?? null;
    this.statsText = o.statsText ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['player', this.player],
      ['teamAbbreviation', this.teamAbbreviation],
      ['mvpImpact', this.mvpImpact],
      ['statsText', this.statsText],
    ];
  }
}

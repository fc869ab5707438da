import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlMatchSuperOverInningsData } from './VlMatchSuperOverInningsData';

/** One side's line of the super-over card. */
export class VlMatchSuperOverScoreStripProps extends DSValueRecord {
  constructor(
    readonly superOverInningsData: VlMatchSuperOverInningsData,
    readonly isLive: boolean,
    readonly winnerTeamId: number | null = null,
  ) {
    super('VlMatchSuperOverScoreStripProps');
  }

  protected fields(): [string, unknown][] {
    const d = this.superOverInningsData;
    return [
      ['team', d.team],
      ['inning', d.inning],
      ['balls', dsListValue(d.balls)],
      ['isLive', this.isLive],
      ['winnerTeamId', this.winnerTeamId],
    ];
  }
}

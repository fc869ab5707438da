import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord, dsRecordText } from '@design/components/modifier/dsValueRecord';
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

  // The text form names the record's own field; equality still reads its parts one by one.
  override toString(): string {
    const [team, inning, balls, ...rest] = this.fields();
    return dsRecordText('VlMatchSuperOverScoreStripProps', [
      ['superOverInningsData', dsRecordText('VlMatchSuperOverInningsData', [team!, inning!, balls!])],
      ...rest,
    ]);
  }
}

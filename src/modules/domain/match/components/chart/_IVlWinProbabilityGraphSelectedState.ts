import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The over picked on the win-probability graph: its number within its innings, and the innings (1 or 2). */
export class _IVlWinProbabilityGraphSelectedState extends DSValueRecord {
  constructor(
    readonly overNumber: number,
    readonly inningNumber: number,
  ) {
    super('_IVlWinProbabilityGraphSelectedState');
  }

  protected fields(): [string, unknown][] {
    return [
      ['overNumber', this.overNumber],
      ['inningNumber', this.inningNumber],
    ];
  }
}

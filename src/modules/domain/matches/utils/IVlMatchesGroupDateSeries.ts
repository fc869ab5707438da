/*
 * Pairs a day with its series groups in a frozen record whose fields() gives name and value pairs.
 */
import type { IVlMatchesGroupSeries } from './IVlMatchesGroupSeries';
import { MatchesGroupRecord } from './MatchesGroupRecord';

/** The series groups of one local day ("dd-MM-yyyy"). */
export class IVlMatchesGroupDateSeries extends MatchesGroupRecord {
  readonly serieses: readonly IVlMatchesGroupSeries[];

  constructor(
    readonly date: string,
    serieses: readonly IVlMatchesGroupSeries[],
  ) {
    super('IVlMatchesGroupDateSeries');
    this.serieses = Object.freeze([...serieses]);
    // Comes last: once frozen, the instance would refuse the assignment to serieses.
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['date', this.date],
      ['serieses', this.serieses],
    ] as const;
  }
}

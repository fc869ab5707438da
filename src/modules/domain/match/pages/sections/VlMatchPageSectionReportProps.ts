import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** Equal when the match details and the day are equal by value. */
export class VlMatchPageSectionReportProps extends DSValueRecord {
  constructor(
    readonly matchDetails: IVlUIMatchDetails,
    /** The match day of the section's slug; none for the match's latest report. */
    readonly day: number | null = null,
  ) {
    super('VlMatchPageSectionReportProps');
  }

  protected fields() {
    return [
      ['matchDetails', this.matchDetails],
      ['day', this.day],
    ] as const;
  }
}

import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';

export interface VlMatchPartnershipsPropsOptions {
  readonly innings: readonly IVlUIMatchInningPerformance[];
  readonly isTest: boolean;
  /** Index of the selected option: the first group's innings, then the second's. */
  readonly selectedTeamInning: number;
  readonly onChange: (index: number) => void;
}

/** The innings performances of a match and which option of the switch is selected. */
export class VlMatchPartnershipsProps extends DSValueRecord {
  readonly innings: readonly IVlUIMatchInningPerformance[];
  readonly isTest: boolean;
  readonly selectedTeamInning: number;
  readonly onChange: (index: number) => void;

  constructor(o: VlMatchPartnershipsPropsOptions) {
    super('VlMatchPartnershipsProps');
    this.innings = Object.freeze([...o.innings]);
    this.isTest = o.isTest;
    this.selectedTeamInning = o.selectedTeamInning;
    this.onChange = o.onChange;
  }

  protected fields(): [string, unknown][] {
    return [
      ['innings', dsListValue(this.innings)],
      ['isTest', this.isTest],
      ['selectedTeamInning', this.selectedTeamInning],
      ['onChange', this.onChange],
    ];
  }
}

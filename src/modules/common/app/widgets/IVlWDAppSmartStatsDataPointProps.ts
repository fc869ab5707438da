import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** One figure of a smart-statistics item: its title and its value as text. */
export class IVlWDAppSmartStatsDataPointProps extends DSValueRecord {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {
    super('IVlWDAppSmartStatsDataPointProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['value', this.value],
    ];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A team's short and long name; the cards show the short. */
export class TeamNameProps extends DSValueRecord {
  constructor(
    readonly short: string,
    readonly long: string,
  ) {
    super('TeamNameProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['short', this.short],
      ['long', this.long],
    ];
  }
}

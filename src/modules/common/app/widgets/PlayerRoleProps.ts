import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A player's playing styles, short and long; the cards show the short. */
export class PlayerRoleProps extends DSValueRecord {
  constructor(
    readonly short: string,
    readonly long: string,
  ) {
    super('PlayerRoleProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['short', this.short],
      ['long', this.long],
    ];
  }
}

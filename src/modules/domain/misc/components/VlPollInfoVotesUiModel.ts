import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** One option as shown: its title, the share text ("You & 42.5%") and the share in percent. */
export class VlPollInfoVotesUiModel extends DSValueRecord {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly value: string,
    /** Rounded to one decimal. */
    readonly percent: number,
  ) {
    super('VlPollInfoVotesUiModel');
  }

  protected fields() {
    return [
      ['id', this.id],
      ['label', this.label],
      ['value', this.value],
      ['percent', this.percent],
    ] as const;
  }
}

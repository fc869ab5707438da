import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** One run filter chip: its key ("all" or the runs) and its label. */
export class _RunFilter extends DSValueRecord {
  constructor(
    readonly key: string,
    readonly label: string,
  ) {
    super('_RunFilter');
  }

  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['label', this.label],
    ];
  }
}

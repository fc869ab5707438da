import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** One link of a match card: a stable key, the label shown, its target and its "action" data. */
export class HSBLink extends DSValueRecord {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly url: string,
    readonly action: string,
  ) {
    super('HSBLink');
  }

  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['label', this.label],
      ['url', this.url],
      ['action', this.action],
    ];
  }
}

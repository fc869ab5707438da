import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The floating button: the page showing it (ends its event name) and the address it opens. */
export class VlAppQuilloFABProps extends DSValueRecord {
  constructor(
    readonly pageName: string,
    readonly targetUrl: string,
  ) {
    super('VlAppQuilloFABProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['pageName', this.pageName],
      ['targetUrl', this.targetUrl],
    ];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The not-found view's button: its label and where it leads. */
export class VlAppPageNotFoundViewProps extends DSValueRecord {
  constructor(
    readonly buttonLabel: string,
    readonly navigationUrl: string,
  ) {
    super('VlAppPageNotFoundViewProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['buttonLabel', this.buttonLabel],
      ['navigationUrl', this.navigationUrl],
    ];
  }
}

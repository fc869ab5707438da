import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A dark one-line banner linking to another page, with the analytics action of the tap. */
export class VlMatchHighlighterStripProps extends DSValueRecord {
  constructor(
    readonly title: string,
    readonly navigationURL: string,
    readonly action: string,
  ) {
    super('VlMatchHighlighterStripProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['title', this.title],
      ['navigationURL', this.navigationURL],
      ['action', this.action],
    ];
  }
}

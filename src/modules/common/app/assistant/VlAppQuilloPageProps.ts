import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The assistant page's props: the assistant address to open. */
export class VlAppQuilloPageProps extends DSValueRecord {
  constructor(readonly url: string) {
    super('VlAppQuilloPageProps');
  }

  protected fields(): [string, unknown][] {
    return [['url', this.url]];
  }
}

import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The full-screen web page: the web address to show, as the route gives it. */
export class VlAppWebViewPageProps extends DSValueRecord {
  readonly url: string;

  constructor(o: { readonly url: string }) {
    super('VlAppWebViewPageProps');
    this.url = o.url;
  }

  protected fields(): [string, unknown][] {
    return [['url', this.url]];
  }
}

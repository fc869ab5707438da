import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A site page shown inside a section: a path of the site or a full address. */
export class VlStoryEmbedWebviewProps extends DSValueRecord {
  readonly embedUrl: string;
  /** Whether the page reports its height ("newHeight"); read by the list form only. */
  readonly hasHeightCallback: boolean;

  constructor(o: { readonly embedUrl: string; readonly hasHeightCallback: boolean }) {
    super('VlStoryEmbedWebviewProps');
    this.embedUrl = o.embedUrl;
    this.hasHeightCallback = o.hasHeightCallback;
  }

  protected fields(): [string, unknown][] {
    return [
      ['embedUrl', this.embedUrl],
      ['hasHeightCallback', this.hasHeightCallback],
    ];
  }
}

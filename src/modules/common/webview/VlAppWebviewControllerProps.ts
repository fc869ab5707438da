import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { SFWidgetState } from '@support/view/SFWidgetState';

export interface VlAppWebviewControllerPropsOptions {
  /** Asked before a main-frame navigation leaves the start URL; true: the app took it over. */
  readonly onUrlChangeRequest: (url: string) => boolean;
  /** The load state of the main page. */
  readonly onStateChange: (state: SFWidgetState) => void;
  /** An absolute URL or a path beginning with "/". */
  readonly initialUrl: string;
}

/** What the owner gives its web view's controller. */
export class VlAppWebviewControllerProps extends DSValueRecord {
  readonly onUrlChangeRequest: (url: string) => boolean;
  readonly onStateChange: (state: SFWidgetState) => void;
  readonly initialUrl: string;

  constructor(o: VlAppWebviewControllerPropsOptions) {
    super('VlAppWebviewControllerProps');
    this.onUrlChangeRequest = o.onUrlChangeRequest;
    this.onStateChange = o.onStateChange;
    this.initialUrl = o.initialUrl;
  }

  protected fields(): [string, unknown][] {
    return [
      ['onUrlChangeRequest', this.onUrlChangeRequest],
      ['onStateChange', this.onStateChange],
      ['initialUrl', this.initialUrl],
    ];
  }
}

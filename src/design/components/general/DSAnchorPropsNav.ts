import { IDSAnchorProps, type IDSAnchorPropsOptions } from './IDSAnchorProps';

export interface DSAnchorPropsNavOptions extends IDSAnchorPropsOptions {
  readonly url: string;
  /** Giving false stops the navigation; true or nothing lets it go on. */
  readonly onBeforeNavigate?: (() => boolean | null | undefined | void) | null;
  readonly params?: Readonly<Record<string, unknown>> | null;
}

/** A tap opens `url` in the app, with `params` as the navigation's data. */
export class DSAnchorPropsNav extends IDSAnchorProps {
  readonly url: string;
  readonly onBeforeNavigate: (() => boolean | null | undefined | void) | null;
  readonly params: Readonly<Record<string, unknown>> | null;

  constructor(options: DSAnchorPropsNavOptions) {
    super(options);
    this.url = options.url;
    this.onBeforeNavigate = options.onBeforeNavigate ?? null;
    this.params = options.params ?? null;
  }

  withDisabled(disabled: boolean): DSAnchorPropsNav {
    return new DSAnchorPropsNav({ ...this, disabled });
  }
}

import type { DSTextNode } from '@design/components/general/DSTextNode';
import type { IDSAnchorProps } from '@design/components/general/IDSAnchorProps';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import { DSWDAppHeaderNavTitleSizeType } from './DSWDAppHeaderNavTitleSizeType';

export interface DSWDAppHeaderNavTitleTextOptions {
  /** A tap on the title: a click or a navigation link. */
  readonly anchor?: IDSAnchorProps | null;
  readonly size?: DSWDAppHeaderNavTitleSizeType;
}

/** A plain title entry of the app header bar: one line of text, tappable when given an anchor. */
export class DSWDAppHeaderNavTitleText extends DSValueRecord {
  readonly anchor: IDSAnchorProps | null;
  readonly size: DSWDAppHeaderNavTitleSizeType;

  constructor(
    readonly text: DSTextNode,
    o: DSWDAppHeaderNavTitleTextOptions = {},
  ) {
    super('DSWDAppHeaderNavTitleText');
    this.anchor = o.anchor ?? null;
    this.size = o.size ?? DSWDAppHeaderNavTitleSizeType.MD;
  }

  protected fields(): [string, unknown][] {
    return [
      ['text', this.text.text],
      ['anchor', this.anchor],
      ['size', this.size],
    ];
  }
}

import type { DSWDLazyList } from './DSWDLazyList';

export interface DSWDAutoHeightWidgetPropsOptions {
  /** The key its wrappers report under. */
  readonly key: string;
  /** The height until a wrapper reports a taller one. */
  readonly initialHeight: number;
  /** A horizontal lazy list; its top and bottom padding are added to the height. */
  readonly list: DSWDLazyList;
}

export class DSWDAutoHeightWidgetProps {
  readonly key: string;
  readonly initialHeight: number;
  readonly list: DSWDLazyList;

  constructor(o: DSWDAutoHeightWidgetPropsOptions) {
    this.key = o.key;
    this.initialHeight = o.initialHeight;
    this.list = o.list;
  }
}

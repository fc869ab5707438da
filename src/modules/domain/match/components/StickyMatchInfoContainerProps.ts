import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { StickyMatchInfoContainerStickMode } from './StickyMatchInfoContainerStickMode';

export interface StickyMatchInfoContainerPropsOptions {
  /** The match is live; callers work it out. */
  readonly matchLive: boolean;
  readonly stickMode?: StickyMatchInfoContainerStickMode;
  /** The handle of the section's lazy list. */
  readonly lazyListState: DSWDLazyListState;
}

export class StickyMatchInfoContainerProps extends DSValueRecord {
  readonly matchLive: boolean;
  readonly stickMode: StickyMatchInfoContainerStickMode;
  readonly lazyListState: DSWDLazyListState;

  constructor(o: StickyMatchInfoContainerPropsOptions) {
    super('StickyMatchInfoContainerProps');
    this.matchLive = o.matchLive;
    this.stickMode = o.stickMode ?? StickyMatchInfoContainerStickMode.BOX;
    this.lazyListState = o.lazyListState;
  }

  protected fields(): [string, unknown][] {
    return [
      ['matchLive', this.matchLive],
      ['stickMode', this.stickMode],
      ['lazyListState', this.lazyListState],
    ];
  }
}

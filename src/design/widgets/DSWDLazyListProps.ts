import type { DSInsets } from '@design/components/modifier/DSPadding';
import { DSWDScrollDirection } from './DSWDScrollDirection';
import type { DSWDLazyListKeepPlace } from './DSWDLazyListKeepPlace';
import type { DSWDLazyListState } from './DSWDLazyListState';

export interface DSWDLazyListPropsOptions {
  /** The list's state handle; keeps its offset and reaches it from the page. */
  readonly key?: DSWDLazyListState | null;
  readonly scrollDirection?: DSWDScrollDirection;
  readonly padding?: Partial<DSInsets> | null;
  /** The list takes its content's size along its axis (a list in a card, a horizontal strip). */
  readonly shrinkWrap?: boolean;
  readonly initialScrollIndex?: number | null;
  /** Opens at the first item with this key, else at the top. */
  readonly initialScrollId?: string | null;
  /** Every offset change as it happens, positive towards the end. */
  readonly onScrollChangeImmediateDiff?: ((diff: number) => void) | null;
  /** 100 ms after a burst of scrolling: the offset (the sum of every change since creation). */
  readonly onScrollChange?: ((offset: number) => void) | null;
  /** 100 ms after a burst: the smaller of the first and last visible index, when it changed. */
  readonly onFirstVisibleItemIndexChanged?: ((index: number) => void) | null;
  /** 100 ms after a burst, when one of the last `onBottomReachedBuffer` items is in view. */
  readonly onBottomReached?: (() => void) | null;
  /** How many items from the end count as the bottom; 1 (the last item) when not given. */
  readonly onBottomReachedBuffer?: number | null;
  /** The indexes of the visible items, each time they change. */
  readonly onItemsVisibilityChanged?: ((visible: ReadonlySet<number>) => void) | null;
  /** Items inserted above the first visible one leave it where it was (a live feed read lower down). */
  readonly keepPlace?: DSWDLazyListKeepPlace | null;
}

export class DSWDLazyListProps {
  readonly key: DSWDLazyListState | null;
  readonly scrollDirection: DSWDScrollDirection;
  readonly padding: Partial<DSInsets> | null;
  readonly shrinkWrap: boolean;
  readonly initialScrollIndex: number | null;
  readonly initialScrollId: string | null;
  readonly onScrollChangeImmediateDiff: ((diff: number) => void) | null;
  readonly onScrollChange: ((offset: number) => void) | null;
  readonly onFirstVisibleItemIndexChanged: ((index: number) => void) | null;
  readonly onBottomReached: (() => void) | null;
  readonly onBottomReachedBuffer: number | null;
  readonly onItemsVisibilityChanged: ((visible: ReadonlySet<number>) => void) | null;
  readonly keepPlace: DSWDLazyListKeepPlace | null;

  constructor(o: DSWDLazyListPropsOptions = {}) {
    this.key = o.key ?? null;
    this.scrollDirection = o.scrollDirection ?? DSWDScrollDirection.VERTICAL;
    this.padding = o.padding ?? null;
    this.shrinkWrap = o.shrinkWrap ?? false;
    this.initialScrollIndex = o.initialScrollIndex ?? null;
    this.initialScrollId = o.initialScrollId ?? null;
    this.onScrollChangeImmediateDiff = o.onScrollChangeImmediateDiff ?? null;
    this.onScrollChange = o.onScrollChange ?? null;
    this.onFirstVisibleItemIndexChanged = o.onFirstVisibleItemIndexChanged ?? null;
    this.onBottomReached = o.onBottomReached ?? null;
    this.onBottomReachedBuffer = o.onBottomReachedBuffer ?? null;
    this.onItemsVisibilityChanged = o.onItemsVisibilityChanged ?? null;
    this.keepPlace = o.keepPlace ?? null;
  }
}

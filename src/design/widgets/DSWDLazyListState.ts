import type { VirtualItem } from '@tanstack/react-virtual';
import { DSWDPreferredScrollPosition } from './DSWDPreferredScrollPosition';

export interface DSWDLazyListScrollToIdOptions {
  /** Animated over 250 ms when true (the default), else a jump. */
  readonly animate?: boolean;
  readonly preferPosition?: DSWDPreferredScrollPosition;
}

export interface DSWDLazyListScrollToIndexOptions extends DSWDLazyListScrollToIdOptions {
  /** How long the animation takes; 250 ms when not given. */
  readonly durationMs?: number;
}

/** What a shown list lends its state while it is mounted. */
export interface DSWDLazyListAttachment {
  indexOfId(id: string): number;
  /** `durationMs`: how long an animated scroll takes, 250 when not given. */
  scrollToIndex(
    index: number,
    animate: boolean,
    position: DSWDPreferredScrollPosition,
    durationMs?: number,
  ): void;
  scrollToOffset(offset: number, animate: boolean): void;
}

/** An item by its list key, and an offset into it. */
export interface DSWDLazyListAnchor {
  readonly key: string;
  readonly within: number;
}

export type DSWDItemPositionsListener = (positions: ReadonlySet<number>) => void;

/**
 * The handle of one list, passed as the list's key: the page makes it once and keeps it, and
 * reaches the shown list through it. It also remembers the list's offset, so a list shown again
 * under the same key opens where it was left.
 */
export class DSWDLazyListState {
  private attachment: DSWDLazyListAttachment | null = null;
  private positions: ReadonlySet<number> = new Set();
  private readonly listeners = new Set<DSWDItemPositionsListener>();
  /** The offset the list had when last seen, null before it was ever shown. */
  savedOffset: number | null = null;
  /** The item sizes measured by then, so the remembered offset lands on the same items. */
  savedMeasurements: readonly VirtualItem[] | null = null;
  /**
   * The first visible item when last seen, by key, and how far into it the list was scrolled: the
   * list opens on it again once the items above it are measured, even if items came or went.
   */
  savedAnchor: DSWDLazyListAnchor | null = null;

  /** True while a list is shown under this key. */
  get attached(): boolean {
    return this.attachment !== null;
  }

  /** Called by the list when it mounts; the returned function detaches it. */
  attach(attachment: DSWDLazyListAttachment): () => void {
    this.attachment = attachment;
    return () => {
      if (this.attachment === attachment) this.attachment = null;
    };
  }

  /** Scrolls to the first item, animated over 250 ms. */
  scrollToTop(): void {
    this.attachment?.scrollToOffset(0, true);
  }

  /** Scrolls to the first item whose key equals `id`; nothing when no item has it. */
  scrollToId(id: string, options: DSWDLazyListScrollToIdOptions = {}): void {
    const attachment = this.attachment;
    if (attachment === null) return;
    const index = attachment.indexOfId(id);
    if (index < 0) return;
    attachment.scrollToIndex(
      index,
      options.animate ?? true,
      options.preferPosition ?? DSWDPreferredScrollPosition.BEGIN,
    );
  }

  /** Scrolls to the item at `index`; nothing for an index outside the items or with no list. */
  scrollToIndex(index: number, options: DSWDLazyListScrollToIndexOptions = {}): void {
    if (!Number.isInteger(index) || index < 0) return;
    this.attachment?.scrollToIndex(
      index,
      options.animate ?? true,
      options.preferPosition ?? DSWDPreferredScrollPosition.BEGIN,
      options.durationMs,
    );
  }

  /** The indexes of the items now in view. */
  get itemPositions(): ReadonlySet<number> {
    return this.positions;
  }

  /** Calls `listener` with the visible indexes each time they change; returns the remover. */
  addItemPositionsListener(listener: DSWDItemPositionsListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Set by the shown list. */
  setItemPositions(positions: ReadonlySet<number>): void {
    this.positions = positions;
    for (const listener of [...this.listeners]) listener(positions);
  }
}

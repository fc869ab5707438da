import { BuildConfig } from '@support/devTools/BuildConfig';
import {
  DSWDPreferredScrollPosition,
  dsPreferredScrollAlignment,
} from '@design/widgets/DSWDPreferredScrollPosition';

export interface DSHScrollToIndexOptions {
  /** Added to the position's alignment. */
  readonly adjustment?: number;
  /** Over 300 ms when true (the default), else a jump. */
  readonly animate?: boolean;
  readonly preferPosition?: DSWDPreferredScrollPosition;
}

/** What a shown row lends its state while it is mounted. */
export interface DSHScrollAttachment {
  /** Puts item `index`'s leading edge at `alignment` of the row's width (0 start, 1 end). */
  scrollTo(index: number, alignment: number, animate: boolean): void;
}

/** The alignment asked for: 0, 0.5 or 1 by position, plus the adjustment. */
export function dsHScrollAlignment(
  preferPosition: DSWDPreferredScrollPosition = DSWDPreferredScrollPosition.BEGIN,
  adjustment = 0,
): number {
  return dsPreferredScrollAlignment(preferPosition) + adjustment;
}

/**
 * The handle of one horizontal row: the screen makes it once, keeps it, hands it to the row and
 * moves the row through it; it also tells where the row stands.
 */
export class DSHScrollState {
  private attachment: DSHScrollAttachment | null = null;
  private readonly listeners = new Set<() => void>();
  private atStart = true;
  private atEnd = false;
  private firstVisible = 0;

  get isAtStart(): boolean {
    return this.atStart;
  }

  get isAtEnd(): boolean {
    return this.atEnd;
  }

  get firstVisibleIndex(): number {
    return this.firstVisible;
  }

  /** True while a row is shown with this state. */
  get attached(): boolean {
    return this.attachment !== null;
  }

  /** Called by the row when it mounts; the returned function detaches it. */
  attach(attachment: DSHScrollAttachment): () => void {
    this.attachment = attachment;
    return () => {
      if (this.attachment === attachment) this.attachment = null;
    };
  }

  /** Moves the row to item `index`; a negative index leaves it where it is. */
  scrollToIndex(index: number, options: DSHScrollToIndexOptions = {}): void {
    if (index < 0) return;
    const alignment = dsHScrollAlignment(options.preferPosition, options.adjustment);
    this.attachment?.scrollTo(index, alignment, options.animate ?? true);
  }

  /** Calls `listener` when the row reaches or leaves an end; returns the remover. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Set by the row from the items now in view, first to last; nothing while none is visible.
   * Returns whether reaching or leaving an end changed.
   */
  setVisibleItems(first: number | null, last: number | null, itemCount: number): boolean {
    if (first === null || last === null) return false;
    this.firstVisible = first;
    const atStart = first === 0;
    const atEnd = last + 1 === itemCount;
    if (atStart === this.atStart && atEnd === this.atEnd) return false;
    this.atStart = atStart;
    this.atEnd = atEnd;
    if (BuildConfig.DEBUG) console.debug('Updating state');
    for (const listener of [...this.listeners]) listener();
    return true;
  }
}

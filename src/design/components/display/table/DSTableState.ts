import { DSTableLayout } from './DSTableLayout';
import { DSTableLinkedScroll } from './DSTableLinkedScroll';

/**
 * What the rows of one table share across builds: the widest cell measured per column (only
 * ever growing), the layout made from it, and the linked sideways scroll.
 */
export class DSTableState {
  /** Column index → the widest cell measured so far. */
  readonly measured = new Map<number, number>();
  readonly linkedScroll = new DSTableLinkedScroll();
  private current: DSTableLayout | null = null;
  private readonly listeners = new Set<() => void>();
  // One resize observer for every measured cell of the table: one per cell was a setup per cell
  // of each row scrolled into view.
  private observer: ResizeObserver | null = null;
  private readonly observed = new Map<Element, number>();
  private readonly pending = new Map<number, number>();
  private frame = 0;

  /** The last layout; an error before the table's first build. */
  get layout(): DSTableLayout {
    if (this.current === null) throw new Error('DSTableState read before the table was measured');
    return this.current;
  }

  get hasLayout(): boolean {
    return this.current !== null;
  }

  get widths(): ReadonlyMap<number, number> {
    return this.layout.widths;
  }

  get scrollable(): boolean {
    return this.layout.scrollable;
  }

  get remainingWidth(): number {
    return this.layout.remainingWidth;
  }

  get fillRemainingIndex(): number {
    return this.layout.fillRemainingIndex;
  }

  /** Takes a table build's layout; the rows read it as they render, so nobody is told. */
  setLayout(layout: DSTableLayout): void {
    this.current = layout;
  }

  /** A cell's laid-out width: a wider one than any before widens its column and redraws the rows. */
  onCellMeasured(cIndex: number, width: number): void {
    if (this.current === null) return;
    const next = this.current.withMeasured(cIndex, width, this.measured);
    if (next === null) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Reports the laid-out width of a measured cell's content (`onCellMeasured`) whenever it
   * changes, after the frame, so the rows are never rebuilt mid-layout. Returns the way to stop.
   */
  readonly observeCell = (element: Element, cIndex: number): (() => void) => {
    if (typeof ResizeObserver === 'undefined') return () => {};
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const column = this.observed.get(entry.target);
        if (column === undefined) continue;
        const width = entry.borderBoxSize?.[0]?.inlineSize ?? (entry.target as HTMLElement).offsetWidth;
        this.pending.set(column, Math.max(width, this.pending.get(column) ?? 0));
      }
      if (this.pending.size === 0) return;
      cancelAnimationFrame(this.frame);
      this.frame = requestAnimationFrame(() => {
        const widths = [...this.pending];
        this.pending.clear();
        for (const [column, width] of widths) this.onCellMeasured(column, width);
      });
    });
    this.observed.set(element, cIndex);
    this.observer.observe(element);
    return () => {
      this.observed.delete(element);
      this.observer?.unobserve(element);
    };
  };

  /** Hears every widening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getLayout = (): DSTableLayout => this.layout;
}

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

  /** Hears every widening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getLayout = (): DSTableLayout => this.layout;
}

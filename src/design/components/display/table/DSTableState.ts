import type { DSTableLayout } from './DSTableLayout';
import { DSTableLinkedScroll } from './DSTableLinkedScroll';
import {
  dsTableCellMinWidth,
  dsTableSizingStyle,
  dsTableWriteSizingStyle,
  type DSTableSizing,
} from './DSTableSizing';

let tables = 0;

/**
 * What the rows of one table share across builds: the widest cell measured per column (only
 * ever growing), the layout made from it, and the linked sideways scroll.
 */
export class DSTableState {
  /** Column index → the widest cell measured so far. */
  readonly measured = new Map<number, number>();
  readonly linkedScroll = new DSTableLinkedScroll();
  /** Names the table's rows as one group of a lazy list, so they share its one scroller. */
  readonly groupKey = `table-${++tables}`;
  private current: DSTableLayout | null = null;
  private readonly listeners = new Set<() => void>();
  // One resize observer for every measured cell of the table: one per cell was a setup per cell
  // of each row scrolled into view.
  private observer: ResizeObserver | null = null;
  private readonly observed = new Map<Element, number>();
  private readonly pending = new Map<number, number>();
  private frame = 0;
  // Widths are written straight onto the boxes that use them (each cell, each row): a widening
  // renders no row (that was every row shown for each wider cell scrolled in), and restyles only
  // the cells whose width changed (custom properties on the rows restyled every box of every row).
  private readonly sized = new Map<
    string,
    { readonly sizing: DSTableSizing; readonly boxes: Set<HTMLElement> }
  >();
  private written = new Map<string, string>();
  private writtenLayout: DSTableLayout | null = null;
  // Each sizing's style under `stylesLayout`, made once for all its boxes (a column's cells in
  // every row drawn, each row scrolled in).
  private readonly styles = new Map<string, Readonly<Record<string, string>>>();
  private stylesLayout: DSTableLayout | null = null;
  private shapeLayout: DSTableLayout | null = null;
  private shapeText = '';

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

  /**
   * Takes a table build's layout; nobody is told and no box is touched (a build runs in a render):
   * the rows apply it once committed (`commitLayout`).
   */
  setLayout(layout: DSTableLayout): void {
    this.current = layout;
  }

  /**
   * Applies the layout a build took, from the rows' layout effects: writes the widths that changed
   * since the last written layout onto the boxes, and tells the rows, so those that draw
   * differently under it (`getShape`: a build at another width) render again. Once per layout.
   */
  commitLayout(): void {
    if (this.current === null || this.current === this.writtenLayout) return;
    this.writeBoxes();
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * A cell's laid-out width: one a pixel or more wider than its column's widest measured cell
   * widens the column, and its boxes (`DSTableLayout.withMeasured`).
   */
  onCellMeasured(cIndex: number, width: number): void {
    if (this.current === null) return;
    const next = this.current.withMeasured(cIndex, width, this.measured);
    if (next === null) return;
    this.current = next;
    this.writeBoxes();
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

  /**
   * Keeps `box` sized by `sizing` as the layout changes (sets it now if the layout moved since
   * the box was drawn); returns the way to stop.
   */
  readonly attachSized = (box: HTMLElement, sizing: DSTableSizing): (() => void) => {
    let entry = this.sized.get(sizing.key);
    if (!entry) {
      entry = { sizing, boxes: new Set() };
      this.sized.set(sizing.key, entry);
    }
    entry.boxes.add(box);
    if (this.current !== null) dsTableWriteSizingStyle(box, this.styleOf(sizing, this.current));
    const boxes = entry.boxes;
    return () => boxes.delete(box);
  };

  /**
   * Whether a measured cell of column `cIndex` must clip what it holds: only once a cell of the
   * column was measured wider than the table. A clip per cell shown was a third of the work of
   * each frame of a scroll; a cell that has not widened its column yet overhangs for a frame.
   */
  clipsColumn(cIndex: number): boolean {
    return (this.measured.get(cIndex) ?? 0) > this.layout.availableWidth;
  }

  /**
   * What a row draws differently under the current layout, beyond its widths (`shapeOf`).
   * Changes a few times in a table's life; a row renders again only when it changed.
   */
  readonly getShape = (): string => this.shapeOf(this.layout);

  /**
   * What a row draws differently under `layout`, beyond its widths, column by column: the table's
   * width, whether rows scroll sideways, and per column whether it is measured, has a width yet
   * (a measured cell is hidden until then) and clips. Made from the layout alone, so a row reads
   * the same before and after its cells registered their boxes.
   */
  private shapeOf(layout: DSTableLayout): string {
    if (this.shapeLayout === layout) return this.shapeText;
    let flags = '';
    for (let c = 0; c < layout.columnCount; c++) {
      flags += layout.isAutoWidth(c) ? 'a' : 'f';
      flags += dsTableCellMinWidth(layout, c, null) > 0 ? '1' : '0';
      flags += (this.measured.get(c) ?? 0) > layout.availableWidth ? '1' : '0';
    }
    this.shapeLayout = layout;
    this.shapeText = `${layout.availableWidth}|${layout.scrollable}|${flags}`;
    return this.shapeText;
  }

  private writeBoxes(): void {
    const layout = this.current;
    if (layout === null) return;
    const written = new Map<string, string>();
    for (const [key, { sizing, boxes }] of this.sized) {
      const style = this.styleOf(sizing, layout);
      const text = Object.values(style).join(' ');
      written.set(key, text);
      if (this.written.get(key) === text) continue;
      for (const box of boxes) dsTableWriteSizingStyle(box, style);
    }
    this.written = written;
    this.writtenLayout = layout;
  }

  private styleOf(sizing: DSTableSizing, layout: DSTableLayout): Readonly<Record<string, string>> {
    if (this.stylesLayout !== layout) {
      this.styles.clear();
      this.stylesLayout = layout;
    }
    let style = this.styles.get(sizing.key);
    if (style === undefined) {
      style = dsTableSizingStyle(sizing, layout);
      this.styles.set(sizing.key, style);
    }
    return style;
  }

  /** Hears every widening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getLayout = (): DSTableLayout => this.layout;
}

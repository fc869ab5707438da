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
  // Column widths reach the rows as CSS custom properties on each row's box: a widening rewrites
  // them on the rows shown, with no React render of any row (that re-rendered every row shown
  // for each wider cell scrolled in).
  private readonly cellKeys = new Map<string, readonly [number, number | null]>();
  private readonly rows = new Set<HTMLElement>();
  private vars: Readonly<Record<string, string>> = {};
  private varsLayout: DSTableLayout | null = null;
  private varsKeys = 0;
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

  /** Takes a table build's layout; the rows read it as they render, so nobody is told. */
  setLayout(layout: DSTableLayout): void {
    this.current = layout;
    // A rebuild at another width changes the widths of rows that are not drawn again.
    this.writeRows();
  }

  /** A cell's laid-out width: a wider one than any before widens its column and redraws the rows. */
  onCellMeasured(cIndex: number, width: number): void {
    if (this.current === null) return;
    const next = this.current.withMeasured(cIndex, width, this.measured);
    if (next === null) return;
    this.current = next;
    this.writeRows();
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
   * The custom properties a cell spanning `span` columns from `cIndex` is sized by: `min` (its
   * width, or the least a measured cell may be) and `max` (the most a measured cell may be).
   */
  cellWidthVars(cIndex: number, span: number | null): { min: string; max: string } {
    const name = `--ds-tc-${cIndex}-${span ?? 1}`;
    if (!this.cellKeys.has(name)) this.cellKeys.set(name, [cIndex, span]);
    return { min: `var(${name}-min)`, max: `var(${name}-max)` };
  }

  /** The row's width and its columns' total width, as `cellWidthVars` gives a cell's. */
  static readonly rowWidthVar = 'var(--ds-t-width)';
  static readonly columnsWidthVar = 'var(--ds-t-span)';

  /** The custom properties of the current layout, for every cell sizing asked for so far. */
  cssVars(): Readonly<Record<string, string>> {
    const layout = this.layout;
    if (this.varsLayout === layout && this.varsKeys === this.cellKeys.size) return this.vars;
    const vars: Record<string, string> = {
      '--ds-t-width': `${layout.availableWidth}px`,
      '--ds-t-span': `${layout.getCellSpanWidth(0, layout.columnCount)}px`,
    };
    const shown: string[] = [];
    for (const [name, [c, span]] of this.cellKeys) {
      const min = Math.min(layout.getCellMinWidth(c, span), layout.availableWidth);
      const max = Math.min(layout.getCellMaxWidth(c, span) ?? Infinity, layout.availableWidth);
      vars[`${name}-min`] = `${min}px`;
      vars[`${name}-max`] = `${max}px`;
      shown.push(min > 0 ? '1' : '0', span === null && this.clipsColumn(c) ? '1' : '0');
    }
    this.vars = vars;
    this.varsLayout = layout;
    this.varsKeys = this.cellKeys.size;
    this.shapeText = `${layout.scrollable}|${layout.availableWidth}|${shown.join('')}`;
    return vars;
  }

  /**
   * Whether a measured cell of column `cIndex` must clip what it holds: only once a cell of the
   * column was measured wider than the table. A clip per cell shown was a third of the work of
   * each frame of a scroll; a cell that has not widened its column yet overhangs for a frame.
   */
  clipsColumn(cIndex: number): boolean {
    return (this.measured.get(cIndex) ?? 0) > this.layout.availableWidth;
  }

  /**
   * What a row draws differently, beyond its widths: whether rows scroll sideways and which
   * cells have a width yet (hidden until then) and which clip. Changes a few times in a table's life.
   */
  readonly getShape = (): string => {
    this.cssVars();
    return this.shapeText;
  };

  /** Keeps a shown row's custom properties current; `rendered` are those it was drawn with. */
  attachRow(row: HTMLElement, rendered: Readonly<Record<string, string>>): () => void {
    this.rows.add(row);
    const now = this.cssVars();
    if (now !== rendered) for (const [k, v] of Object.entries(now)) row.style.setProperty(k, v);
    return () => this.rows.delete(row);
  }

  private writeRows(): void {
    const before = this.vars;
    if (this.varsLayout === null) return;
    const now = this.cssVars();
    if (now === before) return;
    const changed = Object.entries(now).filter(([k, v]) => before[k] !== v);
    for (const row of this.rows) for (const [k, v] of changed) row.style.setProperty(k, v);
  }

  /** Hears every widening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getLayout = (): DSTableLayout => this.layout;
}

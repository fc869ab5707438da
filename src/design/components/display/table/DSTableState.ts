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
  // Widths are written straight onto the boxes that use them (each cell, each row): a widening
  // renders no row (that was every row shown for each wider cell scrolled in), and restyles only
  // the cells whose width changed (custom properties on the rows restyled every box of every row).
  private readonly sized = new Map<
    string,
    { readonly sizing: DSTableSizing; readonly boxes: Set<HTMLElement> }
  >();
  private written = new Map<string, string>();
  private shapeOf: DSTableLayout | null = null;
  private shapeKeys = 0;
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
    this.writeBoxes();
  }

  /** A cell's laid-out width: a wider one than any before widens its column and redraws the rows. */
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
    if (this.current !== null) applySizing(box, sizing, this.current);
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
   * What a row draws differently, beyond its widths: whether rows scroll sideways, which cells
   * have a width yet (hidden until then) and which clip. Changes a few times in a table's life.
   */
  readonly getShape = (): string => {
    const layout = this.layout;
    if (this.shapeOf === layout && this.shapeKeys === this.sized.size) return this.shapeText;
    const flags: string[] = [];
    for (const { sizing } of this.sized.values()) {
      if (sizing.kind !== 'cell') continue;
      const [c, span] = [sizing.cIndex, sizing.span];
      flags.push(cellMinWidth(layout, c, span) > 0 ? '1' : '0');
      flags.push(span === null && this.clipsColumn(c) ? '1' : '0');
    }
    this.shapeOf = layout;
    this.shapeKeys = this.sized.size;
    this.shapeText = `${layout.scrollable}|${flags.join('')}`;
    return this.shapeText;
  };

  private writeBoxes(): void {
    const layout = this.current;
    if (layout === null) return;
    const written = new Map<string, string>();
    for (const [key, { sizing, boxes }] of this.sized) {
      const text = sizingText(sizing, layout);
      written.set(key, text);
      if (this.written.get(key) === text) continue;
      for (const box of boxes) applySizing(box, sizing, layout);
    }
    this.written = written;
  }

  /** Hears every widening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getLayout = (): DSTableLayout => this.layout;
}

/** What a box's width follows: a cell's column span, a row's width, or the columns' total. */
export type DSTableSizing =
  | {
      readonly kind: 'cell';
      readonly key: string;
      readonly cIndex: number;
      readonly span: number | null;
      readonly measured: boolean;
    }
  | { readonly kind: 'row' | 'columns'; readonly key: string };

export const dsTableRowSizing: DSTableSizing = { kind: 'row', key: 'row' };
export const dsTableColumnsSizing: DSTableSizing = { kind: 'columns', key: 'columns' };

export function dsTableCellSizing(cIndex: number, span: number | null, measured: boolean): DSTableSizing {
  return { kind: 'cell', key: `${cIndex}:${span ?? 1}:${measured}`, cIndex, span, measured };
}

function cellMinWidth(layout: DSTableLayout, c: number, span: number | null): number {
  return Math.min(layout.getCellMinWidth(c, span), layout.availableWidth);
}

/** The style a box of `sizing` has under `layout`, as React style values. */
export function dsTableSizingStyle(sizing: DSTableSizing, layout: DSTableLayout): Record<string, string> {
  switch (sizing.kind) {
    case 'row':
      return { width: `${layout.availableWidth}px` };
    case 'columns':
      // As wide as all the columns, so a row with fewer cells scrolls as far as the others.
      return { minWidth: `max(100%, ${layout.getCellSpanWidth(0, layout.columnCount)}px)` };
    case 'cell': {
      const min = `${cellMinWidth(layout, sizing.cIndex, sizing.span)}px`;
      if (!sizing.measured) return { width: min };
      const max = Math.min(
        layout.getCellMaxWidth(sizing.cIndex, sizing.span) ?? Infinity,
        layout.availableWidth,
      );
      return { minWidth: min, maxWidth: `${max}px` };
    }
  }
}

function sizingText(sizing: DSTableSizing, layout: DSTableLayout): string {
  return Object.values(dsTableSizingStyle(sizing, layout)).join(' ');
}

const CSS_NAMES: Record<string, string> = { width: 'width', minWidth: 'min-width', maxWidth: 'max-width' };

function applySizing(box: HTMLElement, sizing: DSTableSizing, layout: DSTableLayout): void {
  // An equal value written again changes nothing, so the browser restyles nothing.
  for (const [name, value] of Object.entries(dsTableSizingStyle(sizing, layout))) {
    box.style.setProperty(CSS_NAMES[name]!, value);
  }
}

import { DSTableColumnConfiguration } from './DSTableColumnConfiguration';

/**
 * The column widths of a table at one moment, and the width rules its cells follow. Widths are
 * measured lazily: an auto column is as wide as the widest cell seen so far and never narrows.
 * Shared by the app's tables and the board's.
 */
export class DSTableLayout {
  private constructor(
    readonly columnConfigurations: readonly DSTableColumnConfiguration[],
    /** Column index → width. */
    readonly widths: ReadonlyMap<number, number>,
    /** The rows are wider than the room and scroll sideways. */
    readonly scrollable: boolean,
    /** Room left over once every column has its width (0 when a fill column took it). */
    readonly remainingWidth: number,
    /** The first fill column, or −1. */
    readonly fillRemainingIndex: number,
    /** The width the table has (also the most a cell may ask for). */
    readonly availableWidth: number,
    /** Whether the rows may scroll sideways when the columns are wider than the room. */
    readonly allowScroll: boolean,
  ) {}

  /**
   * Sizes the columns from what was measured so far (`measured`: column index → widest cell):
   * fixed columns their width, auto columns their measured width (at least their minimum), then
   * the first fill column the rest (at least its minimum).
   */
  static measure(
    configs: readonly DSTableColumnConfiguration[],
    measured: ReadonlyMap<number, number>,
    availableWidth: number,
    allowScroll: boolean = true,
  ): DSTableLayout {
    const widths = new Map<number, number>();
    let remaining = availableWidth;
    configs.forEach((config, i) => {
      let width = 0;
      if (config instanceof DSTableColumnConfiguration.FixedWidthColumn) width = config.width;
      else if (config instanceof DSTableColumnConfiguration.AutoWidth) {
        width = Math.max(measured.get(i) ?? 0, config.minWidth ?? 0);
      }
      widths.set(i, width);
      remaining -= width;
    });
    if (remaining < 0) remaining = 0;
    const fill = configs.findIndex((c) => c instanceof DSTableColumnConfiguration.FillRemainingColumn);
    if (fill >= 0) {
      const config = configs[fill] as InstanceType<typeof DSTableColumnConfiguration.FillRemainingColumn>;
      widths.set(fill, Math.max(remaining, config.minWidth ?? 0));
      remaining = 0;
    }
    let sum = 0;
    for (const w of widths.values()) sum += w;
    return new DSTableLayout(
      Object.freeze([...configs]),
      widths,
      allowScroll && sum > availableWidth,
      remaining,
      fill,
      availableWidth,
      allowScroll,
    );
  }

  /** The first column of each cell of a row: after the columns the cells before it span. */
  static cellColumns(cells: readonly { readonly colspan: number | null }[]): number[] {
    const starts: number[] = [];
    let column = 0;
    for (const cell of cells) {
      starts.push(column);
      column += cell.colspan !== null && cell.colspan > 1 ? cell.colspan : 1;
    }
    return starts;
  }

  get columnCount(): number {
    return this.columnConfigurations.length;
  }

  /** Every column is an auto column. */
  get allAutoWidth(): boolean {
    return this.columnConfigurations.every((c) => c instanceof DSTableColumnConfiguration.AutoWidth);
  }

  isAutoWidth(cIndex: number): boolean {
    return this.columnConfigurations[cIndex] instanceof DSTableColumnConfiguration.AutoWidth;
  }

  /** The sum of the widths of the columns a cell spans from its own; columns past the last add nothing. */
  getCellSpanWidth(cIndex: number, colspan: number | null = null): number {
    let sum = 0;
    for (let i = cIndex; i < cIndex + (colspan ?? 1); i++) sum += this.widths.get(i) ?? 0;
    return sum;
  }

  /** The narrowest a cell may be. */
  getCellMinWidth(cIndex: number, colspan: number | null = null): number {
    const span = this.getCellSpanWidth(cIndex, colspan);
    if (this.scrollable) return span;
    if (this.fillRemainingIndex === -1) return span + this.stretch(cIndex, colspan);
    return cIndex === this.fillRemainingIndex ? span + this.remainingWidth : span;
  }

  /** The widest a cell may be; null for no limit. */
  getCellMaxWidth(cIndex: number, colspan: number | null = null): number | null {
    if (this.scrollable || !this.stretches()) return null;
    return this.getCellSpanWidth(cIndex, colspan) + this.stretch(cIndex, colspan);
  }

  /**
   * This layout with a cell's measured width taken in, or null when it widens nothing: a cell
   * less than a pixel wider than its column's widest so far overhangs it by that fraction instead.
   * Cells of figures differ by fractions (digits of other widths), and each widening lays out and
   * repaints every row drawn, a long frame at 4x on a phone.
   */
  withMeasured(cIndex: number, width: number, measured: Map<number, number>): DSTableLayout | null {
    const widest = measured.get(cIndex) ?? 0;
    if (!(width > widest) || (widest > 0 && width < widest + 1)) return null;
    measured.set(cIndex, width);
    return DSTableLayout.measure(this.columnConfigurations, measured, this.availableWidth, this.allowScroll);
  }

  /** All auto columns, all measured, narrower than the room: the rest is shared out equally. */
  private stretches(): boolean {
    if (!this.allAutoWidth || this.columnCount === 0) return false;
    for (let i = 0; i < this.columnCount; i++) if (!((this.widths.get(i) ?? 0) > 0)) return false;
    return true;
  }

  /** The share of the rest that the columns a cell spans get (one share per real column). */
  private stretch(cIndex: number, colspan: number | null): number {
    if (!this.stretches()) return 0;
    const spanned = Math.max(0, Math.min(cIndex + (colspan ?? 1), this.columnCount) - cIndex);
    return (this.remainingWidth / this.columnCount) * spanned;
  }
}

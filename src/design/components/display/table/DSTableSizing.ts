import type { DSTableLayout } from './DSTableLayout';

/**
 * What a box's width follows: a cell's column span, a row's width (a row in the table's one
 * scroller is as wide as its cells, so its lines and fill scroll with them), or the columns' total.
 */
export type DSTableSizing =
  | {
      readonly kind: 'cell';
      readonly key: string;
      readonly cIndex: number;
      readonly span: number | null;
      readonly measured: boolean;
    }
  | { readonly kind: 'row' | 'sharedRow' | 'columns'; readonly key: string };

export const dsTableRowSizing: DSTableSizing = { kind: 'row', key: 'row' };
export const dsTableSharedRowSizing: DSTableSizing = { kind: 'sharedRow', key: 'sharedRow' };
export const dsTableColumnsSizing: DSTableSizing = { kind: 'columns', key: 'columns' };

// One object per key, so a cell's box callback stays the same across renders (a new one detaches
// and attaches the box again). A table has a few keys: its columns and spans.
const cellSizings = new Map<string, DSTableSizing>();

export function dsTableCellSizing(cIndex: number, span: number | null, measured: boolean): DSTableSizing {
  const key = `${cIndex}:${span ?? 1}:${measured}`;
  let sizing = cellSizings.get(key);
  if (sizing === undefined) {
    sizing = { kind: 'cell', key, cIndex, span, measured };
    cellSizings.set(key, sizing);
  }
  return sizing;
}

/** The narrowest a cell spanning `span` columns from `c` is drawn: never wider than the table. */
export function dsTableCellMinWidth(layout: DSTableLayout, c: number, span: number | null): number {
  return Math.min(layout.getCellMinWidth(c, span), layout.availableWidth);
}

/** The style a box of `sizing` has under `layout`, as React style values. */
export function dsTableSizingStyle(sizing: DSTableSizing, layout: DSTableLayout): Record<string, string> {
  switch (sizing.kind) {
    case 'row':
      return { width: `${layout.availableWidth}px` };
    case 'sharedRow': {
      // As wide as its cells, and at least as the scroller (the box around the rows is): the
      // scroller then scrolls to the last column, not into the room a narrower table leaves.
      let cells = 0;
      for (let c = 0; c < layout.columnCount; c++) cells += dsTableCellMinWidth(layout, c, null);
      return { width: `${cells}px`, minWidth: '100%' };
    }
    case 'columns':
      // As wide as all the columns, so a row with fewer cells scrolls as far as the others.
      return { minWidth: `max(100%, ${layout.getCellSpanWidth(0, layout.columnCount)}px)` };
    case 'cell': {
      const min = `${dsTableCellMinWidth(layout, sizing.cIndex, sizing.span)}px`;
      if (!sizing.measured) return { width: min };
      const max = Math.min(
        layout.getCellMaxWidth(sizing.cIndex, sizing.span) ?? Infinity,
        layout.availableWidth,
      );
      return { minWidth: min, maxWidth: `${max}px` };
    }
  }
}

const CSS_NAMES = [
  ['width', 'width'],
  ['minWidth', 'min-width'],
  ['maxWidth', 'max-width'],
] as const;

/** Writes a sizing's style (`dsTableSizingStyle`) onto `box`: made once for all the boxes of a sizing. */
export function dsTableWriteSizingStyle(box: HTMLElement, style: Readonly<Record<string, string>>): void {
  // An equal value written again changes nothing, so the browser restyles nothing. The box's
  // widths are only written here (not rendered): a box that now follows another sizing drops the
  // widths of the last one.
  for (const [name, css] of CSS_NAMES) {
    const value = style[name];
    if (value !== undefined) box.style.setProperty(css, value);
    else if (box.style.getPropertyValue(css) !== '') box.style.removeProperty(css);
  }
}

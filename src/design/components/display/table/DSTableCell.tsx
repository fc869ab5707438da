import { memo, useCallback, type CSSProperties, type ReactNode } from 'react';
import { DSAnchor } from '../../general/DSAnchor';
import { DSAnchorPropsClick } from '../../general/DSAnchorPropsClick';
import type { DSTableCellProps } from './DSTableCellProps';
import type { DSTableSizing } from './DSTableSizing';
import css from './dsTable.module.css';

export interface DSTableCellInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface DSTableCellViewProps {
  readonly cell: DSTableCellProps;
  readonly insets: DSTableCellInsets;
  /** What the cell's width follows; the table writes it onto the box and keeps it current (a
   * measured cell is never wider than the table, so it is clipped like its column). */
  readonly sizing: DSTableSizing;
  readonly attachSized: (box: HTMLElement, sizing: DSTableSizing) => () => void;
  /** The cell's column has a width: a measured cell is hidden until then. */
  readonly sized: boolean;
  /** Clips content wider than the cell (a measured cell's fits it, unless wider than the table). */
  readonly clip: boolean;
  /** An auto column's single cell: laid out at its own width and reported. */
  readonly measured: boolean;
  /** Watches a measured cell's content and reports its width for column `cIndex`. */
  readonly observeWidth: (element: Element, cIndex: number) => () => void;
  /** The sticky first cell: pinned at the start, drawn on the row's fill (`background`). */
  readonly sticky?: boolean;
  readonly background?: string;
  /** The sticky first cell's shadow on the rows beside it: whether it shows (none when absent). */
  readonly shadow?: boolean;
  /**
   * The box alone, at its width, without its content: a cell beyond the table's view in a row
   * drawn in a hurry. Its content comes with the row's next render.
   */
  readonly hollow?: boolean;
}

type Place = 'Start' | 'Center' | 'End';

// Where content sits on an axis, as the suffix of that axis' rule in the table's stylesheet.
function place(v: number): Place {
  return v < 0 ? 'Start' : v > 0 ? 'End' : 'Center';
}

const justify = (p: Place) => css[`justify${p}`];

// The cell box's classes, the same for every variant that holds the content itself.
function cellClass(holder: string, clip: boolean, sticky: boolean | undefined): string {
  return [css.cell, holder, clip && css.clip, sticky && css.sticky].filter(Boolean).join(' ');
}

function sameInsets(a: DSTableCellInsets, b: DSTableCellInsets): boolean {
  return a === b || (a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left);
}

/**
 * A cell given equal values is not drawn again: the row draws its cells anew when its shape, its
 * shadow or its filling changes, and most of them are as they were.
 */
function sameCell(a: DSTableCellViewProps, b: DSTableCellViewProps): boolean {
  return (
    a.cell.equals(b.cell) &&
    sameInsets(a.insets, b.insets) &&
    a.sizing === b.sizing &&
    a.attachSized === b.attachSized &&
    a.sized === b.sized &&
    a.clip === b.clip &&
    a.measured === b.measured &&
    a.observeWidth === b.observeWidth &&
    a.sticky === b.sticky &&
    a.background === b.background &&
    a.shadow === b.shadow &&
    a.hollow === b.hollow
  );
}

/**
 * One cell. A measured cell lays its padded content out at its natural width (never wrapping)
 * and reports it; it is drawn between its minimum and maximum once its column has a width, and
 * kept invisible until then. Any other cell is exactly its minimum wide.
 */
export const DSTableCell = memo(function DSTableCell(p: DSTableCellViewProps) {
  const { cell, insets } = p;
  const padding = `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
  const alignX = place(cell.alignment.x);
  const alignY = place(cell.alignment.y);
  const column = cell.cIndex ?? 0;
  const { observeWidth, measured } = p;
  const measureRef = useCallback(
    (el: HTMLDivElement | null) => (el && measured ? observeWidth(el, column) : undefined),
    [observeWidth, measured, column],
  );
  const { sizing: given, attachSized } = p;
  const boxRef = useCallback(
    (el: HTMLDivElement | null) => (el ? attachSized(el, given) : undefined),
    [attachSized, given],
  );
  if (p.hollow) {
    return (
      <div ref={boxRef} data-ds="table-cell" data-column={cell.cIndex ?? undefined} className={css.cell} />
    );
  }
  const plain = !measured && !cell.modifier && !cell.onClick && p.shadow === undefined;
  // A cell of a sized column with nothing around its content is one box: padded, placed and
  // clipped by itself (a box and a style fewer per cell of every row scrolled in).
  if (plain) {
    return (
      <div
        ref={boxRef}
        data-ds="table-cell"
        data-column={cell.cIndex ?? undefined}
        className={cellClass(`${justify(alignX)} ${css[`alignItems${alignY}`]}`, p.clip, p.sticky)}
        style={{ padding, backgroundColor: p.background }}
      >
        {cell.builder()}
      </div>
    );
  }
  let content: ReactNode = (
    <div
      ref={measureRef}
      data-ds="table-cell-content"
      // In a modifier's wrapper (a column), a measured content is placed as the cell says.
      className={[
        css.content,
        justify(alignX),
        css[`alignItems${alignY}`],
        p.measured ? css.contentOwn : css.contentFill,
        p.measured && cell.modifier && css[`alignSelf${alignX}`],
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ padding }}
    >
      {cell.builder()}
    </div>
  );
  if (cell.modifier) content = cell.modifier.build(content);
  if (cell.onClick) {
    content = <DSAnchor props={new DSAnchorPropsClick({ onClick: cell.onClick })} child={content} block />;
  }
  const box: CSSProperties = {
    visibility: p.measured && !p.sized ? 'hidden' : undefined,
    backgroundColor: p.background,
  };
  // A modifier's wrapper spans the whole cell, so its lines sit on the column's edges however
  // wide the column is drawn.
  const holder = cell.modifier ? css.grid : justify(alignX);
  // A cell that holds nothing beside its content clips it itself (when it must): a box fewer per
  // cell is about a fifth less to lay out per row scrolled in.
  if (p.shadow === undefined) {
    return (
      <div
        ref={boxRef}
        data-ds="table-cell"
        data-column={cell.cIndex ?? undefined}
        className={cellClass(holder, p.clip, p.sticky)}
        style={box}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      ref={boxRef}
      data-ds="table-cell"
      data-column={cell.cIndex ?? undefined}
      className={cellClass('', false, p.sticky)}
      style={box}
    >
      {/* What the cell holds beside its content (a shadow) may overhang. */}
      <div className={`${css.hold} ${holder}`}>{content}</div>
      <div data-ds="table-sticky-shadow" data-shown={p.shadow} aria-hidden className={css.shadow} />
    </div>
  );
}, sameCell);

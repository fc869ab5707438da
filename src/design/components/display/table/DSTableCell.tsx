import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { DSAnchor } from '../../general/DSAnchor';
import { DSAnchorPropsClick } from '../../general/DSAnchorPropsClick';
import type { DSTableCellProps } from './DSTableCellProps';
import type { DSTableLayout } from './DSTableLayout';
import { dsTableSizingStyle, type DSTableSizing } from './DSTableSizing';

export interface DSTableCellInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface DSTableCellViewProps {
  readonly cell: DSTableCellProps;
  readonly insets: DSTableCellInsets;
  /** What the cell's width follows; the table keeps it current (a measured cell is never wider
   * than the table, so it is clipped like its column). */
  readonly sizing: DSTableSizing;
  readonly layout: DSTableLayout;
  readonly attachSized: (box: HTMLElement, sizing: DSTableSizing) => () => void;
  /** The cell's column has a width: a measured cell is hidden until then. */
  readonly sized: boolean;
  /** Clips content wider than the cell (a measured cell's fits it, unless wider than the table). */
  readonly clip: boolean;
  /** An auto column's single cell: laid out at its own width and reported. */
  readonly measured: boolean;
  /** Watches a measured cell's content and reports its width for column `cIndex`. */
  readonly observeWidth: (element: Element, cIndex: number) => () => void;
  /** Extra style of the cell's box (the sticky first cell). */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

function place(v: number): CSSProperties['justifyContent'] {
  return v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center';
}

/**
 * One cell. A measured cell lays its padded content out at its natural width (never wrapping)
 * and reports it; it is drawn between its minimum and maximum once its column has a width, and
 * kept invisible until then. Any other cell is exactly its minimum wide.
 */
export function DSTableCell(p: DSTableCellViewProps) {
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
  const plain =
    !measured &&
    !cell.modifier &&
    !cell.onClick &&
    (p.children === undefined || p.children === null || p.children === false);
  // A cell of a sized column with nothing around its content is one box: padded, placed and
  // clipped by itself (a box and a style fewer per cell of every row scrolled in).
  if (plain) {
    return (
      <div
        ref={boxRef}
        data-ds="table-cell"
        data-column={cell.cIndex ?? undefined}
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: alignX,
          alignItems: alignY,
          padding,
          ...dsTableSizingStyle(given, p.layout),
          overflow: p.clip ? 'hidden' : undefined,
          ...p.style,
        }}
      >
        {cell.builder()}
      </div>
    );
  }
  let content: ReactNode = (
    <div
      ref={measureRef}
      data-ds="table-cell-content"
      style={{
        display: 'flex',
        justifyContent: alignX,
        alignItems: alignY,
        boxSizing: 'border-box',
        padding,
        height: '100%',
        ...(p.measured ? { width: 'max-content' } : { width: '100%', minWidth: 0 }),
        // In a modifier's wrapper (a column), a measured content is placed as the cell says.
        ...(p.measured && cell.modifier ? { alignSelf: alignX } : {}),
      }}
    >
      {cell.builder()}
    </div>
  );
  if (cell.modifier) content = cell.modifier.build(content);
  if (cell.onClick) {
    content = <DSAnchor props={new DSAnchorPropsClick({ onClick: cell.onClick })} child={content} block />;
  }
  const sizing: CSSProperties = {
    ...dsTableSizingStyle(given, p.layout),
    visibility: p.measured && !p.sized ? 'hidden' : undefined,
  };
  // A modifier's wrapper spans the whole cell, so its lines sit on the column's edges however
  // wide the column is drawn.
  const holder: CSSProperties = cell.modifier
    ? { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }
    : { display: 'flex', justifyContent: alignX };
  const box: CSSProperties = {
    flex: 'none',
    boxSizing: 'border-box',
    display: 'flex',
    ...sizing,
    ...p.style,
  };
  // A cell that holds nothing beside its content clips it itself (when it must): a box fewer per
  // cell is about a fifth less to lay out per row scrolled in.
  if (p.children === undefined || p.children === null || p.children === false) {
    return (
      <div
        ref={boxRef}
        data-ds="table-cell"
        data-column={cell.cIndex ?? undefined}
        style={{ ...box, ...holder, overflow: p.clip ? 'hidden' : undefined }}
      >
        {content}
      </div>
    );
  }
  return (
    <div ref={boxRef} data-ds="table-cell" data-column={cell.cIndex ?? undefined} style={box}>
      {/* What the cell holds beside its content (a shadow) may overhang. */}
      <div style={{ flex: '1 1 auto', minWidth: 0, ...holder, overflow: 'hidden' }}>{content}</div>
      {p.children}
    </div>
  );
}

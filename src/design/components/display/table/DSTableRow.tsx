import {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsHurriedDraw } from '@design/core/scheduling/dsHurriedDraw';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsDefaultBorderColor } from '../../modifier/DSBorder';
import type { DSPaddingProps } from '../../modifier/DSPaddingProps';
import { DSSurfaceBackgroundProps } from '../../modifier/DSSurfaceBackgroundProps';
import type { DSLazyTableProps } from './DSLazyTableProps';
import { DSTableCell } from './DSTableCell';
import { DSTableLayout } from './DSTableLayout';
import type { DSTableController } from './DSTableController';
import {
  dsTableCellMinWidth,
  dsTableCellSizing,
  dsTableColumnsSizing,
  dsTableRowSizing,
  dsTableSharedRowSizing,
} from './DSTableSizing';
import { DSTableScrollerContext } from './DSTableScroller';
import type { DSTableRowProps } from './DSTableRowProps';
import { dsTableRowFiller } from './DSTableRowFiller';
import { getCellPaddingByTableSize } from './DSTableSizeType';
import { TableCompactType } from './TableCompactType';
import css from './dsTable.module.css';

/**
 * How far past the table's right edge a row drawn in a hurry still draws its cells: a sideways
 * scroll begun at once shows drawn cells while the rest come in.
 */
export const DS_TABLE_HURRIED_MARGIN = 48;

export interface DSTableRowViewProps {
  readonly controller: DSTableController;
  readonly table: DSLazyTableProps;
  readonly row: DSTableRowProps;
  /** The row's position; apart from `row`, so rows that only moved compare equal. */
  readonly rIndex: number;
}

/** The fill of a row: its modifier's background, else the header or body fill. */
export function dsTableRowColor(row: DSTableRowProps, theme: DSTheme): DSColor {
  const own = row.modifier?.items.find((i) => i instanceof DSSurfaceBackgroundProps && i.enabled);
  if (own instanceof DSSurfaceBackgroundProps) return own.color;
  const light = theme.color instanceof DSTokenColorLight;
  if (row.head) return light ? theme.color.rawGreyG : theme.color.rawGreyE;
  return light ? theme.color.rawWhite : theme.color.rawGreyG;
}

/** The table's extra inset before its first and after its last cell (the padding's defaults, 4). */
export function dsTableEdgeInsets(p: DSPaddingProps | null): { left: number; right: number } {
  if (p === null) return { left: 0, right: 0 };
  const h = p.hSize ?? 4;
  return {
    left: p.all || p.horizontal || p.start ? (p.hStartSize ?? h) : 0,
    right: p.all || p.horizontal || p.end ? (p.hEndSize ?? h) : 0,
  };
}

function useShadowShown(controller: DSTableController, sticky: boolean): boolean {
  const scroll = controller.state.linkedScroll;
  // Redraws only when the answer flips, not at every step of a scroll.
  const subscribe = useCallback(
    (l: () => void) => (sticky ? scroll.subscribe(l) : () => {}),
    [scroll, sticky],
  );
  return useSyncExternalStore(subscribe, () => sticky && scroll.offset > 1);
}

function same(a: { equals(other: unknown): boolean } | null, b: unknown): boolean {
  return a === b || (a !== null && a.equals(b));
}

/**
 * Rows of a table built again with equal values (a page rendered again) are not redrawn: the
 * row's own record, its position and what the row reads of the table's are compared by value.
 * What the layout changes reaches the row through the state (`commitLayout`).
 */
function sameRow(a: DSTableRowViewProps, b: DSTableRowViewProps): boolean {
  const [x, y] = [a.table, b.table];
  return (
    a.controller === b.controller &&
    a.rIndex === b.rIndex &&
    same(a.row, b.row) &&
    (x === y ||
      (x.sizeType === y.sizeType &&
        x.firstColumnSticky === y.firstColumnSticky &&
        same(x.border, y.border) &&
        same(x.padding, y.padding)))
  );
}

/**
 * One row of a lazy table. Each build renders this shell (nothing else of the row, when equal),
 * whose layout effect applies the build's layout: widths onto the boxes, and a new shape to the
 * rows that draw differently under it.
 */
export function DSTableRow(props: DSTableRowViewProps) {
  const state = props.controller.state;
  useLayoutEffect(() => state.commitLayout());
  return <DSTableRowBody {...props} />;
}

/** A row's boxes; a column that widens resizes it without drawing it again. */
const DSTableRowBody = memo(function DSTableRowBody({ controller, table, row, rIndex }: DSTableRowViewProps) {
  const { theme } = DSProvider.of();
  const state = controller.state;
  // Redrawn only when what it draws changes; widths are written onto its boxes by the state.
  useSyncExternalStore(state.subscribe, state.getShape);
  const layout = state.layout;
  const sticky = table.firstColumnSticky;
  // Inside the table's one scroller (a lazy list draws it), the row scrolls with it; alone (any
  // other list), it scrolls itself and follows the table's other rows.
  const shared = useContext(DSTableScrollerContext) === state;
  const scrolls = !shared && (sticky || layout.scrollable);
  const shadow = useShadowShown(controller, sticky);

  // A ref, not an effect: a row whose modifier changes shape (sorting moved it) draws a new
  // scroller, which must follow the others too.
  const scrollerRef = useCallback(
    (el: HTMLDivElement | null) => (el && scrolls ? state.linkedScroll.attach(el) : undefined),
    [state, scrolls],
  );

  const padding = getCellPaddingByTableSize(table.sizeType);
  const edges = dsTableEdgeInsets(table.padding);
  const background = dsTableRowColor(row, theme);

  const columns = DSTableLayout.cellColumns(row.cellsProps);
  // A row mounting in a jump's frame (`dsHurriedDraw`) draws its cells up to a little past the
  // table's right edge, and empty boxes of their width beyond, drawn in a later frame (the
  // filler): a wide table's row was 11 cells, half of them out of view, and a jump's screenful of
  // such rows a long frame at 4x. Only there: a scroll step's rows drawn twice cost more than
  // drawn once. A drawn width only grows, so a cell starts no further left than the widths so
  // far put it: none taken as beyond is in view. Told once, as the row mounts, so a column
  // widened since moves no drawn cell into the rest.
  const [filled, setFilled] = useState(false);
  const [firstHollow] = useState(() => {
    if (!dsHurriedDraw()) return Infinity;
    const reach = state.linkedScroll.offset + layout.availableWidth + DS_TABLE_HURRIED_MARGIN;
    // Where each cell is drawn: after the cells before it, each at its drawn width (a column
    // wider than the table is drawn as wide as the table). The table's inset is inside the first.
    let start = 0;
    for (let j = 0; j < row.cellsProps.length; j++) {
      if (start > reach) return j;
      const span = row.cellsProps[j]!.colspan;
      start += dsTableCellMinWidth(layout, columns[j] ?? 0, span !== null && span > 1 ? span : null);
    }
    return Infinity;
  });
  useLayoutEffect(() => {
    if (filled || firstHollow === Infinity) return;
    return dsTableRowFiller.ask(() => setFilled(true));
  }, [filled, firstHollow]);
  const cells: ReactNode[] = row.cellsProps.map((given, j) => {
    const cIndex = columns[j] ?? 0;
    const span = given.colspan !== null && given.colspan > 1 ? given.colspan : null;
    const cell = given.copyWith({ cIndex });
    const h = cell.applyDefaultHorizontalPadding ? padding.hSize : 0;
    const insets = {
      top: row.compact === TableCompactType.TOP ? 2 : padding.vSize,
      bottom: row.compact === TableCompactType.BOTTOM ? 2 : padding.vSize,
      left: h + (j === 0 ? edges.left : 0),
      right: h + (j === row.cellsProps.length - 1 ? edges.right : 0),
    };
    const measured = layout.isAutoWidth(cIndex) && span === null;
    const sizing = dsTableCellSizing(cIndex, span, measured);
    const first = j === 0 && sticky;
    const hollow = !filled && !first && j >= firstHollow;
    return (
      <DSTableCell
        key={j}
        cell={cell}
        insets={insets}
        sizing={sizing}
        attachSized={state.attachSized}
        sized={dsTableCellMinWidth(layout, cIndex, span) > 0}
        measured={measured}
        clip={!measured || state.clipsColumn(cIndex)}
        observeWidth={state.observeCell}
        sticky={first}
        background={first ? dsColorToCss(background) : undefined}
        hollow={hollow}
        shadow={first ? shadow : undefined}
      />
    );
  });

  const rowSizing = shared ? dsTableSharedRowSizing : dsTableRowSizing;
  const rowBox = useCallback(
    (el: HTMLDivElement | null) => (el ? state.attachSized(el, rowSizing) : undefined),
    [state, rowSizing],
  );
  const columnsBox = useCallback(
    (el: HTMLDivElement | null) => (el ? state.attachSized(el, dsTableColumnsSizing) : undefined),
    [state],
  );

  const line = (() => {
    const b = table.border;
    if (!row.defaultBorder || !b || !(b.horizontal || b.all)) return null;
    return `${b.size ?? 1}px solid ${dsColorToCss(b.color ?? dsDefaultBorderColor(theme))}`;
  })();

  let body: ReactNode = shared ? (
    <div
      ref={columnsBox}
      data-ds="table-row-cells"
      className={css.cells}
      style={{ backgroundColor: dsColorToCss(background) }}
    >
      {cells.length > 1 ? (
        <>
          {cells[0]}
          <div data-ds="table-row-rest" className={css.rest}>
            {cells.slice(1)}
          </div>
        </>
      ) : (
        cells
      )}
    </div>
  ) : (
    <div
      ref={scrollerRef}
      data-ds="table-row-scroller"
      // A row wider than the table scrolls sideways (the others follow it), so the keyboard
      // reaches it. The table's layout tells it: watching each row's overflow was a resize and a
      // mutation observer per row mounted.
      tabIndex={layout.scrollable ? 0 : undefined}
      style={{
        overflowX: scrolls ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'none',
        backgroundColor: dsColorToCss(background),
      }}
    >
      <div ref={columnsBox} data-ds="table-row-cells" className={css.cells}>
        {cells}
      </div>
    </div>
  );
  if (row.modifier) body = row.modifier.build(body);
  return (
    <div
      ref={rowBox}
      data-ds="table-row"
      data-row={rIndex}
      data-head={row.head || undefined}
      // In the shared scroller, a row wider than the table is the tab stop: the arrow keys scroll
      // the scroller around it, so every row moves together.
      tabIndex={shared && layout.scrollable ? 0 : undefined}
      className={shared ? css.row : `${css.row} ${css.rowOwn}`}
      style={{
        borderTop: line !== null && rIndex === 0 && !row.hideTopBorder ? line : undefined,
        borderBottom: line ?? undefined,
      }}
    >
      {body}
    </div>
  );
}, sameRow);

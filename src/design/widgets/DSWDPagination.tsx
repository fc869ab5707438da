/*
 * Renders a pager and computes the numbers behind it. A pure function turns the record total, page
 * size and requested page into a model, and the component draws that model as a row of buttons
 * above a range line. No page state is kept here: a click only reports the wanted page through
 * `onPageChange`, and the highlight moves once the caller passes new props.
 */
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { dsDefaultBorderColor } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { DSWDPaginationProps } from './DSWDPaginationProps';

export interface DSWDPaginationViewProps {
  readonly props: DSWDPaginationProps;
  readonly testId?: string;
}

/**
 * `page` is filled in even when the control is disabled and may then lie outside the valid pages:
 * on page 1, previous holds 0. Check `enabled` before using it.
 */
export interface DSWDPaginationControl {
  readonly page: number;
  readonly enabled: boolean;
}

/** What a pager shows: the page count, the current page, its page numbers, controls and range. */
export interface DSWDPaginationModel {
  readonly pageCount: number;
  /**
   * Stays 1 when there are no records, although `pageCount` is then 0.
   */
  readonly current: number;
  readonly pages: readonly number[];
  readonly first: DSWDPaginationControl;
  readonly previous: DSWDPaginationControl;
  readonly next: DSWDPaginationControl;
  readonly last: DSWDPaginationControl;
  /** "Showing {from}-{to} of {total}". */
  readonly showing: string;
}

const DEFAULT_PER_PAGE = 20;
const WINDOW = 5;

/**
 * Drops the fraction and turns negative, NaN and infinite input into 0, so 2.9 gives 2 and -3
 * gives 0.
 */
function wholeOrZero(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
}

/**
 * Pages counted with `recordsPerPage` (20 when not positive); the current page kept inside them;
 * up to five page numbers around it.
 */
export function dsPaginationModel(props: DSWDPaginationProps): DSWDPaginationModel {
  const total = wholeOrZero(props.totalRecords);
  const given = props.recordsPerPage ?? 0;
  // A missing size has become 0 and falls back like any value below 1. Testing against 1 rather
  // than 0 keeps 0.5 from truncating to 0 and being used as a divisor.
  const perPage = Number.isFinite(given) && given >= 1 ? Math.trunc(given) : DEFAULT_PER_PAGE;
  const pageCount = Math.ceil(total / perPage);
  // The inner maximum keeps the upper bound at 1 when there are no pages. With 3 pages, a request
  // for 9 gives 3 and a request for 0 gives 1.
  const current = Math.min(Math.max(1, wholeOrZero(props.currentPageNumber)), Math.max(1, pageCount));
  // Centres the window on the current page, then shifts it left near the end so that it stays
  // full. With 13 pages, page 7 gives min(5, 9) = 5 and page 13 gives min(11, 9) = 9. With 3 pages
  // the second term is -1, so the outer maximum brings the start back to 1.
  const start = Math.max(1, Math.min(current - Math.floor(WINDOW / 2), pageCount - WINDOW + 1));
  const end = Math.min(pageCount, start + WINDOW - 1);
  // With no pages, start is 1 and end is 0, so the length is 0 and the list is empty.
  const pages = Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
  const back = current > 1;
  const on = current < pageCount;
  // Without the zero case, an empty list would read "1-0 of 0".
  const from = total === 0 ? 0 : (current - 1) * perPage + 1;
  // The last page may be partly filled: page 3 of 45 records at 20 per page runs from 41 to
  // min(60, 45) = 45.
  const to = Math.min(current * perPage, total);
  return {
    pageCount,
    current,
    pages,
    first: { page: 1, enabled: back },
    previous: { page: current - 1, enabled: back },
    next: { page: current + 1, enabled: on },
    last: { page: pageCount, enabled: on },
    showing: `Showing ${from}-${to} of ${total}`,
  };
}

const CELL = 32;

/** First, previous, up to five page numbers, next and last, and the range line under them. */
export function DSWDPagination({ props, testId }: DSWDPaginationViewProps) {
  const { theme } = DSProvider.of();
  const c = theme.color;
  const light = c instanceof DSTokenColorLight;
  const model = dsPaginationModel(props);
  const border = `1px solid ${dsColorToCss(dsDefaultBorderColor(theme))}`;
  // Shared by the arrow and number buttons. `as const` keeps values such as 'border-box' as
  // literal types, which the style prop requires. The width is a minimum so longer page numbers
  // can widen the cell.
  const cell = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: CELL,
    height: CELL,
    boxSizing: 'border-box',
    padding: `0 ${theme.space.space4}px`,
    borderRadius: theme.borderRadius.radius4,
    border,
    background: 'none',
  } as const;

  const control = (name: string, label: string, icon: DSIconNameType, ctl: DSWDPaginationControl) => (
    <button
      type="button"
      data-ds="pagination-control"
      data-control={name}
      aria-label={label}
      disabled={!ctl.enabled}
      onClick={() => {
        if (ctl.enabled) props.onPageChange(ctl.page);
      }}
      style={{ ...cell, cursor: ctl.enabled ? 'pointer' : 'default' }}
    >
      <DSIcon props={new DSIconProps(icon, { color: DSIconColorType.PRIMARY, disabled: !ctl.enabled })} />
    </button>
  );

  return (
    <nav
      data-testid={testId}
      data-ds="pagination"
      aria-label="Pages"
      style={{ display: 'grid', justifyItems: 'center', gap: theme.space.space8 }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: theme.space.space4 }}>
        {control('first', 'First page', DSIconNameType.KEYBOARD_DOUBLE_LEFT_SOLID, model.first)}
        {control('previous', 'Previous page', DSIconNameType.KEYBOARD_LEFT_SOLID, model.previous)}
        {model.pages.map((page) => {
          // Compared with the model's clamped page, not the raw prop, so a request past the end
          // still highlights the last page.
          const current = page === model.current;
          return (
            <button
              key={page}
              type="button"
              data-ds="pagination-page"
              aria-label={`Page ${page}`}
              aria-current={current ? 'page' : undefined}
              onClick={() => {
                // The current page's button is not disabled, so this check is what keeps a click
                // on it from reporting a change. In the style below, `border` must come after the
                // spread of `cell` to replace the shared one.
                if (!current) props.onPageChange(page);
              }}
              style={{
                ...cell,
                cursor: current ? 'default' : 'pointer',
                border: current ? `1px solid ${dsColorToCss(c.typoLink)}` : border,
                backgroundColor: current ? dsColorToCss(c.typoLink) : 'transparent',
              }}
            >
              <DSText
                variant={current ? DSTextVariantType.BUTTON2_SEMIBOLD : DSTextVariantType.BUTTON2_MEDIUM}
                node={new DSTextNode(String(page), { color: current ? c.rawWhite : c.typoTitle })}
              />
            </button>
          );
        })}
        {control('next', 'Next page', DSIconNameType.KEYBOARD_RIGHT_SOLID, model.next)}
        {control('last', 'Last page', DSIconNameType.KEYBOARD_DOUBLE_RIGHT_SOLID, model.last)}
      </div>
      <DSText
        variant={DSTextVariantType.TIGHT_S}
        node={new DSTextNode(model.showing, { color: light ? c.rawGreyC : c.rawGreyB })}
      />
    </nav>
  );
}

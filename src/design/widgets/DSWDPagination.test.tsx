/*
 * These tests check the pager at two levels: first the numbers computed by the model function,
 * then the rendered buttons. The first table feeds totals, current pages and page sizes straight
 * into the model, without rendering, and includes empty, missing and out-of-range input. The
 * second renders 245 records at 20 per page inside a provider and clicks controls by their
 * accessible names, recording what the callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDPagination, dsPaginationModel } from './DSWDPagination';
import { DSWDPaginationProps } from './DSWDPaginationProps';

/**
 * The callback does nothing because the model only computes values and never calls it. Omitting
 * the third argument gives 20, while an explicit null is passed through and exercises the
 * fallback.
 */
const props = (totalRecords: number, currentPageNumber: number, recordsPerPage: number | null = 20) =>
  new DSWDPaginationProps({ totalRecords, currentPageNumber, recordsPerPage, onPageChange: () => {} });

// [case, total, current, per page] → [page count, shown pages, first/previous enabled, next/last enabled, range]
test.each<[string, number, number, number | null, number, number[], boolean, boolean, string]>([
  ['few pages, first', 45, 1, 20, 3, [1, 2, 3], false, true, 'Showing 1-20 of 45'],
  ['few pages, middle', 45, 2, 20, 3, [1, 2, 3], true, true, 'Showing 21-40 of 45'],
  ['few pages, last', 45, 3, 20, 3, [1, 2, 3], true, false, 'Showing 41-45 of 45'],
  ['many pages, first', 245, 1, 20, 13, [1, 2, 3, 4, 5], false, true, 'Showing 1-20 of 245'],
  ['many pages, middle', 245, 7, 20, 13, [5, 6, 7, 8, 9], true, true, 'Showing 121-140 of 245'],
  ['many pages, second', 245, 2, 20, 13, [1, 2, 3, 4, 5], true, true, 'Showing 21-40 of 245'],
  ['many pages, last', 245, 13, 20, 13, [9, 10, 11, 12, 13], true, false, 'Showing 241-245 of 245'],
  ['one page', 7, 1, 20, 1, [1], false, false, 'Showing 1-7 of 7'],
  ['no records', 0, 1, 20, 0, [], false, false, 'Showing 0-0 of 0'],
  ['per page counted, not 20', 45, 1, 10, 5, [1, 2, 3, 4, 5], false, true, 'Showing 1-10 of 45'],
  ['per page not positive: 20', 45, 1, 0, 3, [1, 2, 3], false, true, 'Showing 1-20 of 45'],
  ['per page missing: 20', 45, 3, null, 3, [1, 2, 3], true, false, 'Showing 41-45 of 45'],
  ['current past the last page: the last', 45, 9, 20, 3, [1, 2, 3], true, false, 'Showing 41-45 of 45'],
])('%s', (_name, total, current, perPage, count, pages, back, on, range) => {
  const m = dsPaginationModel(props(total, current, perPage));
  // `back` and `on` each appear twice because first and previous share one condition, as do next
  // and last.
  expect([m.pageCount, m.pages, m.first.enabled, m.previous.enabled, m.next.enabled, m.last.enabled]).toEqual(
    [count, pages, back, back, on, on],
  );
  expect(m.showing).toBe(range);
});

// What each control calls back with, at the first, a middle and the last of 13 pages.
test.each<[number, Record<string, number | null>]>([
  [
    1,
    {
      'First page': null,
      'Previous page': null,
      'Page 1': null,
      'Page 3': 3,
      'Next page': 2,
      'Last page': 13,
    },
  ],
  [7, { 'First page': 1, 'Previous page': 6, 'Page 7': null, 'Page 9': 9, 'Next page': 8, 'Last page': 13 }],
  [
    13,
    {
      'First page': 1,
      'Previous page': 12,
      'Page 13': null,
      'Page 9': 9,
      'Next page': null,
      'Last page': null,
    },
  ],
])('taps at page %i call back only for enabled controls and other pages', (current, expected) => {
  const calls: number[] = [];
  render(
    <DSProvider context={dsTestContext()}>
      <DSWDPagination
        props={
          new DSWDPaginationProps({
            totalRecords: 245,
            currentPageNumber: current,
            recordsPerPage: 20,
            // Clicks only record the number; the component is not rendered again with a new page,
            // so `current` holds for the whole loop.
            onPageChange: (n) => calls.push(n),
          })
        }
      />
    </DSProvider>,
  );
  for (const [name, page] of Object.entries(expected)) {
    // Emptied in place, since the callback closes over this same array; without it, earlier clicks
    // would show up in the next comparison.
    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name }));
    // The name is compared along with the calls so that a failure tells which control it came
    // from. Null stands for a click that must call nothing.
    expect([name, calls]).toEqual([name, page === null ? [] : [page]]);
  }
  expect(screen.getByRole('button', { name: `Page ${current}` }).getAttribute('aria-current')).toBe('page');
  // `getByText` throws when nothing matches, so this line is itself the check that the range line
  // is rendered.
  screen.getByText(/^Showing /);
});

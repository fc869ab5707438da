/*
 * Tests the paged list's rows at two levels. The table compares only the keys of the returned
 * node, so it pins down which rows appear and in what order without drawing them. The last test
 * calls each row's builder inside a provider and checks what is drawn.
 */
import { render } from '@testing-library/react';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { DSWDInfiniteScrollProps } from './DSWDInfiniteScrollProps';
import { DSWDInfiniteScrollSliver } from './DSWDInfiniteScrollSliver';

const rows = [new QUComposeListItemNode(() => 'a', 'a'), new QUComposeListItemNode(() => 'b', 'b')];
const empty = new DSTextNode('Nothing here yet');
const end = new DSTextNode('You are all caught up');

// Loading and the end text are independent: with items and nothing more to load, a running load
// gives both rows, the loader first. Without items, hasMore decides: false gives only "no_content"
// even while loading, true gives the loader or nothing.
test.each([
  // items, hasMore, loading, end text, keys
  [rows, true, true, end, ['a', 'b', 'loader']],
  [rows, true, false, end, ['a', 'b']],
  [rows, false, true, end, ['a', 'b', 'loader', 'end_reached']],
  [rows, false, false, end, ['a', 'b', 'end_reached']],
  [rows, false, false, null, ['a', 'b']],
  [[], true, true, end, ['loader']],
  [[], true, false, end, []],
  [[], false, true, end, ['no_content']],
  [[], false, false, null, ['no_content']],
])('items %j, hasMore %s, loading %s, end text %s', (items, hasMore, loading, endText, keys) => {
  const node = DSWDInfiniteScrollSliver(
    new DSWDInfiniteScrollProps(items, hasMore, loading, empty, { endText }),
  );
  expect(node.items.map((n) => n.key)).toEqual(keys);
});

test('the rows draw the empty text, a primary loader of the given size and the end text', () => {
  const show = (p: DSWDInfiniteScrollProps) =>
    render(
      <DSProvider context={dsTestContext()}>
        {DSWDInfiniteScrollSliver(p).items.map((n) => (
          <div key={n.key}>{n.builder()}</div>
        ))}
      </DSProvider>,
    ).container;
  expect(show(new DSWDInfiniteScrollProps([], false, false, empty)).textContent).toBe('Nothing here yet');
  const loading = show(
    new DSWDInfiniteScrollProps(rows, false, true, empty, { endText: end, loaderSize: 'SM' }),
  );
  expect(loading.querySelector('[data-ds="loader-ring"]')!.getAttribute('width')).toBe('20');
  // The loader sits between "b" and the end text but adds no text of its own.
  expect(loading.textContent).toBe('abYou are all caught up');
});

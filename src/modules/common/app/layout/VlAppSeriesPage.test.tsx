/*
 * Checks the series page in jsdom, drawn in the test app with edition details made by `details`.
 * Most tests render the page directly; one reaches it through its registered route, so the chunk's
 * loading is covered too. A faked list height, set before each test, lets the lazy list draw its
 * rows, and the assertions then read roles, text and ARIA attributes. The last test counts list
 * builds instead, to hold the page to its memoized items.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { APP_NAV_HOST_ROUTES } from '../navigation/APP_NAV_HOST_ROUTES';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';
import { getVlPage } from '../navigation/VlPage';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { VlAppLayoutViewModelCommandSync } from '../viewmodel/VlAppLayoutViewModel';
import { registerVlAppLayoutPages } from './registerVlAppLayoutPages';
import { VlAppSeriesPage } from './VlAppSeriesPage';

/**
 * Null leaves out the navigation altogether, while an array, even an empty one, gives a 'series'
 * section holding it. The section's title differs from the page's fallback 'Series', so a heading
 * of 'Cricket Series' proves that the section was found.
 */
const details = (links: readonly object[] | null) =>
  IVlUIEditionDetails.read({
    navigation:
      links === null
        ? null
        : { links: [{ title: 'Cricket Series', url: '/cricket-series', code: 'series', links }] },
    keySeriesItems: [],
    sponsoredItems: [],
    promotedItems: [],
  });

// The rows are items of a lazy list, which draws what fits its height; jsdom lays nothing out.
beforeEach(() => {
  // Replaced on the prototype so that elements created later answer too. It is a plain function,
  // not an arrow, because `this` has to be the element being measured; everything but the lazy
  // list keeps a height of 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['ds'] === 'lazy-list' ? 844 : 0;
  });
});

test('the series links in order: BUTTON ones as buttons, the others as list entries; a tap navigates', async () => {
  const navigate = vi.fn();
  const executeAppLayoutCommand = vi.fn();
  await renderVlTestApp(<VlAppSeriesPage />, {
    app: {
      navigate,
      executeAppLayoutCommand,
      editionDetails: details([
        { title: 'IPL', url: '/series/ipl-1' },
        { title: 'The Ashes', url: '/series/ashes-2', displayType: '_UNDEFINED' },
        { title: 'All series', url: '/cricket-series', displayType: 'button' },
        { title: 'Archive', url: '/series/archive-3' },
      ]),
    },
  });
  // Scoped to the main region, so the frame's own controls, such as the 'Menu' button, stay out of
  // the exact list below.
  const main = screen.getByRole('main');
  expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('Cricket Series');
  const controls = within(main).getAllByRole('button');
  expect(controls.map((c) => c.textContent)).toEqual(['IPL', 'The Ashes', 'All series', 'Archive']);
  // Only entries contain a list-item element. A link without a display type and one with
  // '_UNDEFINED' both count as entries; only 'button' gives the single false.
  expect(controls.map((c) => c.querySelector('[data-ds="list-item"]') !== null)).toEqual([
    true,
    true,
    false,
    true,
  ]);
  fireEvent.click(within(main).getByRole('button', { name: 'All series' }));
  fireEvent.click(within(main).getByRole('button', { name: 'The Ashes' }));
  // Compared as a whole, in click order, so a tap that navigated twice or a swapped link would
  // fail here.
  expect(navigate.mock.calls).toEqual([
    ['/cricket-series', null],
    ['/series/ashes-2', null],
  ]);
  // In the default frame: the header, the footer tabs and the drawer's menu control.
  expect(screen.getByRole('banner')).toBeInTheDocument();
  expect(screen.getByRole('navigation')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
  // It asks for fresh edition details once when it opens (StrictMode's remount aside).
  expect(executeAppLayoutCommand.mock.calls.at(-1)).toEqual([
    new VlAppLayoutViewModelCommandSync({ editionDetails: true, globalDetails: false }),
  ]);
});

// Two ways to have no rows: without navigation the page falls back to its constant empty array,
// and an empty section brings its own. Both end in the branch for zero links.
test.each([
  ['no navigation', null],
  ['a series section without links', []],
])('with %s the page says there is nothing to show', async (_case, links) => {
  await renderVlTestApp(<VlAppSeriesPage />, { app: { editionDetails: details(links) } });
  expect(screen.getByRole('main')).toHaveTextContent('No series to show right now.');
});

test('the page is registered for its route, drawn once its chunk has loaded', async () => {
  registerVlAppLayoutPages();
  // The URL has a segment before '/app' and must still resolve to the series route.
  const route = getAppUrlRouteInfo('/hindi/app/series');
  expect(route.route).toBe(APP_NAV_HOST_ROUTES.series);
  const { page } = getVlPage({ id: 'p1', route });
  await renderVlTestApp(page, { app: { editionDetails: details([{ title: 'IPL', url: '/series/ipl-1' }]) } });
  // The skeleton frame has a main region too: wait for the page's own row.
  const row = await screen.findByRole('button', { name: 'IPL' });
  // Looked up only after the row has arrived; a region taken earlier could be the skeleton's,
  // which the loaded page replaces.
  const main = screen.getByRole('main');
  expect(main).toContainElement(row);
  expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('Cricket Series');
});

test('the rows are items of one list, each with its place among the links; the heading is outside the count', async () => {
  await renderVlTestApp(<VlAppSeriesPage />, {
    app: {
      editionDetails: details([
        { title: 'IPL', url: '/series/ipl-1' },
        { title: 'All series', url: '/cricket-series', displayType: 'button' },
        { title: 'Archive', url: '/series/archive-3' },
      ]),
    },
  });
  const lists = within(screen.getByRole('main')).getAllByRole('list');
  expect(lists).toHaveLength(1);
  // Four items for three links: the heading comes first as a list item of its own, and the space
  // added after the rows is not one.
  const items = within(lists[0]!).getAllByRole('listitem');
  expect(within(items[0]!).getByRole('heading', { level: 1 })).toHaveTextContent('Cricket Series');
  expect(items[0]!.hasAttribute('aria-posinset')).toBe(false);
  // Positions start at 1, so the link at index 0 reads '1', and the set size stays 3 because the
  // heading is left out. Buttons and entries share one numbering.
  expect(
    items
      .slice(1)
      .map((item) => [
        item.textContent,
        item.getAttribute('aria-posinset'),
        item.getAttribute('aria-setsize'),
      ]),
  ).toEqual([
    ['IPL', '1', '3'],
    ['All series', '2', '3'],
    ['Archive', '3', '3'],
  ]);
});

test('without links there is no list and no list item', async () => {
  await renderVlTestApp(<VlAppSeriesPage />, { app: { editionDetails: details([]) } });
  // The heading is still drawn here, but it drops its list item role, which would otherwise have
  // no list around it.
  expect(screen.queryByRole('list')).toBeNull();
  expect(screen.queryByRole('listitem')).toBeNull();
});

test('a render with the same links hands the list view the same items', async () => {
  // Spied on the prototype because the page creates its list object while rendering; the real
  // `build` still runs.
  const build = vi.spyOn(DSWDLazyList.prototype, 'build');
  const links = Array.from({ length: 1_000 }, (_, i) => ({ title: `Series ${i}`, url: `/series/s-${i}` }));
  const { rerender } = await renderVlTestApp(<VlAppSeriesPage />, {
    app: { editionDetails: details(links) },
  });
  // Taken as a baseline rather than assumed to be 1, since mounting may build more than once.
  const calls = build.mock.calls.length;
  rerender(<VlAppSeriesPage />);
  rerender(<VlAppSeriesPage />);
  // The page's `useMemo` returns the earlier list while links, title, theme and context are
  // unchanged; a new object for one of them in each render would raise the count.
  expect(build).toHaveBeenCalledTimes(calls);
  // A thousand rows read and drawn in jsdom: room for a busy machine.
}, 90_000);

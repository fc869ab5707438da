import { screen } from '@testing-library/react';
import { IVlUIEditionDetails } from '@schema/consumerapi/uistates/global';
import { renderVlTestApp } from '../testing/renderVlTestApp';
import { VlAppSeriesPage } from './VlAppSeriesPage';

// Waits on a condition, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 30_000 });

// Real layout answers here, outside act: the test waits for what shows instead.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const COUNT = 100_000;
const details = (title: string, count: number) =>
  IVlUIEditionDetails.read({
    navigation: {
      links: [
        {
          title,
          url: '/cricket-series',
          code: 'series',
          links: Array.from({ length: count }, (_, i) => ({ title: `Series ${i}`, url: `/series/s-${i}` })),
        },
      ],
    },
    keySeriesItems: [],
    sponsoredItems: [],
    promotedItems: [],
  });

const renderPage = (title: string, count: number) =>
  renderVlTestApp(
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <VlAppSeriesPage />
    </div>,
    { app: { editionDetails: details(title, count) } },
  );

test('100,000 links: a screenful of rows in the DOM; scrolled to the end, the last row shows', async () => {
  await renderPage('Series', COUNT);
  const page = await screen.findByTestId('series-page');
  const list = page.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
  const rows = () => page.querySelectorAll('[data-index]').length;
  await screen.findByRole('button', { name: 'Series 0' });
  expect(rows()).toBeGreaterThan(5);
  expect(rows()).toBeLessThan(200);

  // The end moves while rows are measured on the way: aim again until the last row sits inside.
  const lastShown = () => {
    list.scrollTop = list.scrollHeight;
    const last = screen.queryByRole('button', { name: `Series ${COUNT - 1}` });
    if (!last) return false;
    const box = last.getBoundingClientRect();
    const view = list.getBoundingClientRect();
    return box.top >= view.top && box.bottom <= view.bottom;
  };
  await poll(lastShown).toBe(true);
  expect(rows()).toBeLessThan(200);
  // The page's heading, scrolled far away, is still its one level-1 heading.
  expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Series');
});

test('a title of one 10,000-letter word wraps within the 390 px page', async () => {
  await document.fonts.load('16px Inter');
  await renderPage('A'.repeat(10_000), 3);
  const heading = await screen.findByRole('heading', { level: 1 });
  // Settled once two layout reads in a row agree.
  let before = '';
  await poll(() => {
    const box = heading.getBoundingClientRect();
    const now = `${box.left} ${box.right} ${box.height}`;
    const same = now === before;
    before = now;
    return same;
  }).toBe(true);
  const box = heading.getBoundingClientRect();
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(390);
  // Many lines, not one cut off.
  expect(box.height).toBeGreaterThan(2000);
  const list = screen.getByTestId('series-page').querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
  expect(list.scrollWidth).toBeLessThanOrEqual(list.clientWidth);
  expect(screen.getByRole('button', { name: 'Series 0' })).toBeInTheDocument();
});

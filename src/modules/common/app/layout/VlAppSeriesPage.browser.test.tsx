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
const details = IVlUIEditionDetails.read({
  navigation: {
    links: [
      {
        title: 'Series',
        url: '/cricket-series',
        code: 'series',
        links: Array.from({ length: COUNT }, (_, i) => ({ title: `Series ${i}`, url: `/series/s-${i}` })),
      },
    ],
  },
  keySeriesItems: [],
  sponsoredItems: [],
  promotedItems: [],
});

test('100,000 links: a screenful of rows in the DOM; scrolled to the end, the last row shows', async () => {
  await renderVlTestApp(
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <VlAppSeriesPage />
    </div>,
    { app: { editionDetails: details } },
  );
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
});

/*
 * Checks that the Series page's script is fetched only when its tab is opened, and that a failed
 * fetch can be retried. Both tests start from openHome, which keeps recording script requests
 * after it returns.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

let context: BrowserContext;
beforeEach(async () => {
  // A new context for each test starts with an empty cache, so the chunk has to be requested again
  // and can be counted or blocked.
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
});
afterEach(async () => {
  await context?.close();
});

const SERIES_CHUNK = /\/assets\/demo\/VlAppSeriesPage-[^/]*\.js$/;
/**
 * Pages below the top one stay in the document as hidden, so lookups go through the shown page.
 */
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');

/** The demo at its home frame, with the script requests it has made so far. */
async function openHome(): Promise<{ page: Page; scripts: string[] }> {
  const page = await context.newPage();
  const scripts: string[] = [];
  // Listening starts before the navigation, or the first scripts would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto(`${baseUrl()}/demo.html`);
  await top(page).getByTestId('home-frame').waitFor();
  return { page, scripts };
}

const seriesTab = (page: Page) => top(page).getByRole('navigation').getByRole('link', { name: 'Series' });

test('start-up loads no page chunk; opening the Series tab loads its chunk, then shows the page', async () => {
  const { page, scripts } = await openHome();
  expect(scripts.filter((url) => SERIES_CHUNK.test(url))).toEqual([]);
  await seriesTab(page).click();
  await top(page).getByTestId('series-page').waitFor();
  expect(scripts.filter((url) => SERIES_CHUNK.test(url))).toHaveLength(1);
});

test('a chunk that fails to load shows the error frame; retry loads it and shows the page', async () => {
  const { page } = await openHome();
  // The block must be in place before the click that requests the chunk, and lifted before the
  // retry.
  await page.route(SERIES_CHUNK, (route) => route.abort('internetdisconnected'));
  await seriesTab(page).click();
  await top(page).getByTestId('vl-layout-error').waitFor();
  await page.unroute(SERIES_CHUNK);
  await top(page).getByRole('button', { name: 'REFRESH' }).click();
  await top(page).getByTestId('series-page').waitFor();
  expect(await top(page).getByTestId('vl-layout-error').count()).toBe(0);
});

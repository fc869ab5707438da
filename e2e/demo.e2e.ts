/*
 * Opens the demo at phone size and expects its root to settle at the full 390 by 844, with no
 * errors; the watcher is attached before navigation so that errors during start-up count too.
 */
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, screenshot, settledBox, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the demo opens full screen with no console error', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html`);
  const root = page.getByTestId('app-root');
  await root.waitFor();
  const box = await settledBox(page, root);
  expect(box).toMatchObject({ width: 390, height: 844 });
  await screenshot(page, 'demo-start');
  expect(errors).toEqual([]);
});

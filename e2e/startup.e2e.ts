import type { Browser } from 'playwright-core';
import { baseUrl, demoPrefEntry, launchBrowser, storedPref, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('a first start under a dark platform stores the dark theme and migration 2; the next start migrates nothing', async () => {
  const context = await browser.newContext({ colorScheme: 'dark', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${baseUrl()}/demo.html`);
    await page.getByTestId('app-main').waitFor({ state: 'attached' });
    expect([await storedPref(page, 'migration_version'), await storedPref(page, 'theme')]).toEqual([
      2,
      'DARK',
    ]);

    // A theme removed after the migration is not migrated again (that would be DARK): the host,
    // reading no stored theme, answers its default LIGHT, which the app then stores.
    await page.evaluate((entry) => window.localStorage.removeItem(entry), demoPrefEntry('theme'));
    await page.reload();
    await page.getByTestId('app-content').waitFor({ state: 'attached' });
    expect([await storedPref(page, 'migration_version'), await storedPref(page, 'theme')]).toEqual([
      2,
      'LIGHT',
    ]);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

import type { Browser } from 'playwright-core';
import { artefactsDir, baseUrl, launchBrowser, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each([
  ['LIGHT', 'en'],
  ['DARK', 'en'],
  ['LIGHT', 'ta'],
  ['DARK', 'ta'],
] as const)('forms page %s %s', (theme, lang) => {
  test('renders every section within the screen; screenshots', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.goto(`${baseUrl()}/gallery.html?page=forms&theme=${theme}&lang=${lang}`);
    await page.getByTestId('forms-gallery').waitFor();
    await page.evaluate(() => document.fonts.ready);
    for (const id of [
      'forms-form',
      'forms-inputs',
      'forms-checks',
      'forms-group',
      'forms-radio',
      'forms-chips',
      'forms-slider',
      'forms-dropdowns',
    ]) {
      await page.getByTestId(id).waitFor();
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    await page.screenshot({
      path: `${artefactsDir}/forms-${theme.toLowerCase()}-${lang}.png`,
      fullPage: true,
    });
    // A submit with every field empty shows every failing message.
    await page.getByTestId('forms-submit').click();
    await expect.poll(() => page.getByTestId('forms-feedback').getByRole('alert').count()).toBe(4);
    await page.getByTestId('forms-feedback').screenshot({
      path: `${artefactsDir}/forms-${theme.toLowerCase()}-${lang}-errors.png`,
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});

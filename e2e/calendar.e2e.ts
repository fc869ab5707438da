/*
 * Drives the calendar page of the gallery in a real Chromium, once per theme: the day strip, its
 * date picker, the month strip's picker and the pager. Both runs share one browser, while each
 * opens and closes its own page. Every tap is judged by the text of one element,
 * `calendar-last-action`, so the steps must run in order, each waiting for its own text before the
 * next tap.
 */
import type { Browser } from 'playwright-core';
import { artefactsDir, launchBrowser, layoutSettled, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Still undefined when the launch failed; the optional call keeps a second error from covering
  // that one.
  await browser?.close();
});

describe.each(['LIGHT', 'DARK'] as const)('calendar page %s', (theme) => {
  test('the strip, its picker and the pager work; screenshots', async () => {
    const { page, errors } = await openGalleryPage(browser, 'calendar', theme, 'en');
    const last = page.getByTestId('calendar-last-action');
    const name = `calendar-${theme.toLowerCase()}`;
    await page.screenshot({ path: `${artefactsDir}/${name}.png`, fullPage: true });

    // A day of the strip, then a day picked in its dialog.
    const strip = page.getByTestId('calendar-day-strip');
    await strip.getByRole('button', { name: 'Thu 12' }).click();
    await expect.poll(() => last.textContent()).toContain('day 2026-03-12');
    await strip.getByRole('button', { name: 'Choose a date' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.screenshot({ path: `${artefactsDir}/${name}-picker.png` });
    await dialog
      .getByRole('gridcell', { name: /March 20, 2026/ })
      .getByRole('button')
      .click();
    await expect.poll(() => last.textContent()).toContain('picked DAY 2026-03-20');
    // The month picker is also looked up by the dialog role, so this one must be gone before the
    // next opens, or the lookup could match two.
    await dialog.waitFor({ state: 'detached' });

    // The month strip's picker in its MONTH variant.
    await page.getByTestId('calendar-month-strip').getByRole('button', { name: 'Choose a date' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Month' }).click();
    await page.screenshot({ path: `${artefactsDir}/${name}-picker-month.png` });
    await page.getByRole('dialog').getByRole('button', { name: 'Jun 2026' }).click();
    // A picked month is reported as its first day: Jun 2026 gives 2026-06-01.
    await expect.poll(() => last.textContent()).toContain('picked MONTH 2026-06-01');

    // The pager on its last page: next and last are off, a page number moves it.
    const pager = page.getByTestId('pager-245-13');
    // At 20 rows a page, 245 rows make 13 pages, the last holding 241 to 245.
    expect(await pager.getByRole('button', { name: 'Next page' }).isDisabled()).toBe(true);
    await pager.getByRole('button', { name: 'Page 10' }).click();
    await expect.poll(() => last.textContent()).toContain('page 10 of 245');
    // Page 10 starts after 9 x 20 = 180 rows, hence 181-200.
    await expect.poll(() => pager.getByText(/^Showing /).textContent()).toBe('Showing 181-200 of 245');

    expect(await layoutSettled(page, () => page.evaluate(() => document.documentElement.scrollWidth))).toBe(
      390,
    );
    // The listeners have filled this array since before the page loaded, so checking it last
    // covers every step above.
    expect(errors).toEqual([]);
    await page.close();
  });
});

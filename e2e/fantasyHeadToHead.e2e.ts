/*
 * Checks the head-to-head block on the fantasy gallery page in its usual form, in reduced forms
 * and as a page, with and without data. All the shapes are on one gallery page, so a single
 * accessibility check at the end covers them together.
 */
import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('head-to-head on the fantasy gallery page', () => {
  test.each([
    ['LIGHT', 'en'],
    ['DARK', 'kn'],
  ])('in %s %s: the block, its shapes and the page', async (theme, lang) => {
    const { page, errors } = await openGalleryPage(browser, 'fantasy', theme, lang);
    const usual = page.getByTestId('fantasy-h2h-usual');
    await usual.scrollIntoViewIfNeeded();
    await expect.poll(() => usual.locator('[data-ds="heading"]').count(), until).toBe(1);
    const rows = () => usual.getByTestId('head-to-head-row-label').allTextContents();
    // Further rows and another order are accepted. Both labels are expected in English in the
    // Kannada run too.
    expect(await rows()).toEqual(expect.arrayContaining(['Tosses won', 'Best performer (runs)']));
    // The block's texts wrap inside a phone's width.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(await page.evaluate(() => window.innerWidth));

    // Without format words the heading's button shows nothing, yet has a name (axe below).
    const firstClass = page.getByTestId('fantasy-h2h-first-class').locator('[data-ds="heading"]');
    // The button has no text to be named by, so the name found on the next line must come from its
    // attributes.
    expect(await firstClass.locator('[data-ds="button"]').textContent()).toBe('');
    expect(await firstClass.getByRole('button', { name: 'Match format' }).count()).toBe(1);

    const noHeader = page.getByTestId('fantasy-h2h-no-header');
    // Dropping the header removes the heading alone; the summary stays.
    expect(await noHeader.locator('[data-ds="heading"]').count()).toBe(0);
    expect(await noHeader.getByTestId('head-to-head-summary').count()).toBe(1);
    expect(await page.getByTestId('fantasy-h2h-one-team-entry').getByTestId('head-to-head-row').count()).toBe(
      0,
    );

    const pushed = page.getByTestId('fantasy-h2h-page');
    await pushed.scrollIntoViewIfNeeded();
    // The rows may arrive after the scroll, so their count is polled.
    await expect.poll(() => pushed.getByTestId('head-to-head-row').count(), until).toBeGreaterThan(5);
    expect(await pushed.locator('[data-ds="heading"]').count()).toBe(0);
    const empty = page.getByTestId('fantasy-h2h-page-empty');
    // The page's frame is awaited first. Without that, finding no rows could simply mean that
    // nothing had been drawn yet.
    await expect.poll(() => empty.getByTestId('head-to-head-page').count(), until).toBe(1);
    expect(await empty.getByTestId('head-to-head-row').count()).toBe(0);

    await expectNoSeriousAxeViolations(page, `head-to-head ${theme} ${lang}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/*
 * Walks the tabs gallery page in two themes and two languages, checking tab selection, page width,
 * bar height and tooltip placement. The runs share one browser but open a page each. Order
 * matters: the pager's pages are filled before the width is measured, and the full-page screenshot
 * is taken before a tooltip covers part of the page.
 */
import type { Browser } from 'playwright-core';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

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
] as const)('tabs page %s %s', (theme, lang) => {
  test('renders every section; a header tap changes tab; screenshots', async () => {
    const { page, errors } = await openGalleryPage(browser, 'tabs', theme, lang);

    const tabs = page.getByTestId('tabs-default').locator('[data-ds="tab"]');
    expect(await tabs.count()).toBe(3);
    await tabs.nth(2).click();
    // Tabs count from zero, so the third one reports itself as "tab2".
    await expect.poll(() => page.getByTestId('tabs-last-action').textContent()).toContain('change tab2');
    expect(await tabs.nth(2).getAttribute('aria-selected')).toBe('true');

    // Every pager page built, the page is still as wide as the screen.
    const pagerTabs = page.getByTestId('tabs-pager-view').locator('[data-ds="tab"]');
    for (let i = 0; i < (await pagerTabs.count()); i++) await pagerTabs.nth(i).click();
    await expect
      .poll(() => page.getByTestId('tabs-pager-view').locator('[data-ds="tab-page"]:empty').count())
      .toBe(0);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);

    // The header-only bar takes no room below itself.
    const bar = await page.getByTestId('tabs-bar').boundingBox();
    // With zero digits the difference must stay under half a pixel: 40.4 passes, 40.6 fails.
    expect(bar!.height).toBeCloseTo(40, 0);

    await page.screenshot({
      path: `${artefactsDir}/tabs-${theme.toLowerCase()}-${lang}.png`,
      fullPage: true,
    });
    // A tooltip opens below its icon and stays on screen.
    await page.getByTestId('tabs-tooltips').evaluate((el) => el.scrollIntoView());
    await page.getByTestId('tooltip-callback').locator('[data-ds="tooltip-child"]').click();
    const bubble = page.locator('[data-ds="popper-panel"] [data-ds="tooltip-bubble"]');
    await bubble.waitFor();
    const box = await bubble.boundingBox();
    // The half pixel allows for fractional layout on the 390 wide screen: a bubble at 200 that is
    // 190.4 wide ends at 390.4 and passes.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390.5);
    await page.screenshot({ path: `${artefactsDir}/tabs-${theme.toLowerCase()}-${lang}-tooltip.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});

/*
 * Renders the forms gallery page in two themes and two languages, checks that nothing makes it
 * wider than the screen, then exercises a failing submit and a dropdown choice. The width is
 * measured before any interaction, so it covers the page at rest, and the open menu gets its own
 * check afterwards.
 */
import type { Browser } from 'playwright-core';
import { artefactsDir, launchBrowser, layoutSettled, openGalleryPage, settledBox } from './browser';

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
    const { page, errors } = await openGalleryPage(browser, 'forms', theme, lang);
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
      // Each section must be visible before the width is measured, or a section drawn late could
      // overflow unnoticed.
      await page.getByTestId(id).waitFor();
    }
    expect(await layoutSettled(page, () => page.evaluate(() => document.documentElement.scrollWidth))).toBe(
      390,
    );
    await page.screenshot({
      path: `${artefactsDir}/forms-${theme.toLowerCase()}-${lang}.png`,
      fullPage: true,
    });
    // A submit with every field empty shows every failing message.
    await page.getByTestId('forms-submit').click();
    // Exactly four alerts, so a missing message and an extra one both fail.
    await expect.poll(() => page.getByTestId('forms-feedback').getByRole('alert').count()).toBe(4);
    await page.getByTestId('forms-feedback').screenshot({
      path: `${artefactsDir}/forms-${theme.toLowerCase()}-${lang}-errors.png`,
    });
    // The dropdown opens its menu on screen; a choice is reported.
    await page.getByTestId('forms-dropdowns').evaluate((el) => el.scrollIntoView());
    await page.getByTestId('forms-dropdown').click();
    const menu = page.locator('[data-ds="popper-panel"] [role="menu"]');
    await menu.waitFor();
    // Screenshot once the panel has faded in.
    await expect
      .poll(() => page.locator('[data-ds="popper-panel"]').evaluate((el) => getComputedStyle(el).opacity))
      .toBe('1');
    const box = await settledBox(page, menu);
    // The menu's right edge may pass the 390 px screen by half a pixel at most, which allows for
    // fractional layout positions.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390.5);
    await page.screenshot({ path: `${artefactsDir}/forms-${theme.toLowerCase()}-${lang}-dropdown.png` });
    // nth counts from zero, so this is the fourth item, the one reported as IPL.
    await menu.getByRole('menuitemradio').nth(3).click();
    await expect.poll(() => page.getByTestId('forms-last-action').textContent()).toContain('dropdown IPL');
    expect(errors).toEqual([]);
    await page.close();
  });
});

/*
 * Walks a first-time user through the demo's start, once per colour scheme: splash with launch ad,
 * edition picker, language picker, then the app's Hindi home. The layout answer is held back, so
 * the splash stays until releaseLayout lets the start go on. The stored choices are then read, and
 * a reload in the same context shows that they last.
 */
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshot, storedPref, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The simulated host answers the layout only when told, so the splash can be looked at first. */
async function releaseLayout(page: Page): Promise<void> {
  // Calling the function before the page has defined it would throw. A reload makes a new window,
  // so this wait is needed after each load.
  await page.waitForFunction(
    () => typeof (window as { simReleaseLayout?: unknown }).simReleaseLayout === 'function',
  );
  await page.evaluate(() => (window as unknown as { simReleaseLayout: () => void }).simReleaseLayout());
}

/** The page on top of the navigation stack: its route template and URL. */
function topPage(page: Page) {
  return page.locator('[data-page-id]:not([hidden]) [data-route]');
}

test.each(['light', 'dark'] as const)(
  'a new user (%s): splash with the launch ad, edition, language, then the app; a reload opens on it',
  async (scheme) => {
    // A new context starts with empty storage, and its colour scheme decides the theme expected
    // further down.
    const context = await browser.newContext({ colorScheme: scheme, viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.goto(`${baseUrl()}/demo.html?profile=first-run&holdLayout`);

      await page.getByTestId('app-splash').waitFor();
      await page.getByTestId('launch-ad-image').waitFor();
      // Without this the screenshot could show fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `launch-splash-${scheme}`);
      await releaseLayout(page);

      await page.getByText('Select edition').waitFor();
      // The launch ad stays under the pickers, never over them.
      expect(await page.getByTestId('launch-ad-image').isVisible()).toBe(false);
      await page.locator('[data-testid="edition-rows"] img').last().waitFor();
      await screenshot(page, `launch-edition-${scheme}`);
      await page.getByTestId('edition-in-en').click();
      await page.locator('[data-selected]').getByText('India', { exact: true }).waitFor();

      await page.getByText('Select language').waitFor();
      await screenshot(page, `launch-language-${scheme}`);
      await page.getByRole('button', { name: 'Hindi' }).click();

      // Both locators must match the same element; being in the DOM is enough, even if it has no
      // visible box.
      await topPage(page).and(page.locator('[data-url="/hindi"]')).waitFor({ state: 'attached' });
      expect(await topPage(page).getAttribute('data-route')).toBe('/{language}');
      await screenshot(page, `launch-app-${scheme}`);
      const theme = scheme === 'dark' ? 'DARK' : 'LIGHT';
      // The theme was not picked by hand: a dark scheme must have been stored as DARK, a light one
      // as LIGHT.
      expect([await storedPref(page, 'lang'), await storedPref(page, 'theme')]).toEqual(['hi', theme]);
      expect(
        await page.getByTestId('main-screen').locator('[data-ds-root]').getAttribute('data-ds-root'),
      ).toBe(theme);

      // The choice is remembered: no picker on the next start, and the app opens in Hindi.
      await page.reload();
      // The reloaded URL still carries holdLayout, so the layout must be released again.
      await releaseLayout(page);
      await topPage(page).and(page.locator('[data-url="/hindi"]')).waitFor({ state: 'attached' });
      // Counted only once home is there, so a picker that is merely late is not taken for absent.
      expect(await page.getByTestId('edition-selection').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

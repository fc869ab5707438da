import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const assistantPage = (page: Page) => page.getByTestId('vl-quillo-page');

/** Opens the assistant page with `open`, checks its frame, then leaves it with device back. */
async function openAndGoBack(page: Page, open: () => Promise<void>, address: RegExp) {
  await open();
  await assistantPage(page).waitFor();
  await expect.poll(() => page.getByTestId('vl-quillo-webview').getAttribute('src')).toMatch(address);
  await page.goBack();
  await assistantPage(page).waitFor({ state: 'detached' });
}

describe.each(['LIGHT', 'DARK'] as const)('assistant gallery %s', (theme) => {
  test.each(['en', 'hi', 'ta', 'kn'])(
    'in %s each entry point opens the assistant page, which back closes alone',
    async (lang) => {
      const { page, errors } = await openGalleryPage(browser, 'assistant', theme, lang);
      const mode = theme === 'DARK' ? 'dark' : 'light';
      const fab = page.getByTestId('vl-quillo-fab');
      await page.getByTestId('vl-ask-card').waitFor();
      await page.getByTestId('vl-quillo-banner').first().waitFor();
      await expect.poll(() => page.getByTestId('vl-ask-card-question').count()).toBeGreaterThan(0);
      // The ask logos' site paths resolve against the static host, here the page's own origin.
      const logo = `/static/images/${theme === 'DARK' ? 'nlp-logo-dark' : 'nlp-logo'}.svg`;
      for (const where of ['vl-ask-card-logo', 'vl-ask-banner']) {
        const frame = page.getByTestId(where).locator('[data-ds="image-frame"]');
        await expect.poll(() => frame.getAttribute('data-state')).toBe('loaded');
        expect(await frame.locator('img').getAttribute('src')).toBe(new URL(logo, page.url()).href);
      }
      await page.screenshot({ path: `${artefactsDir}/assistant-${mode}-${lang}.png`, fullPage: true });
      await expectNoSeriousAxeViolations(page, `assistant gallery ${theme} ${lang}`);

      await openAndGoBack(page, () => fab.click(), new RegExp(`from=fab&mode=${mode}$`));
      await openAndGoBack(
        page,
        () => page.getByTestId('vl-quillo-banner').first().getByText('Ask More with AI').click(),
        new RegExp(`/webview-demo\\.html\\?insight=\\w+&mode=${mode}$`),
      );
      await openAndGoBack(
        page,
        () => page.getByTestId('vl-quillo-banner').nth(1).getByText('Ask More', { exact: true }).click(),
        new RegExp(`insight=\\w+&mode=${mode}$`),
      );
      await openAndGoBack(
        page,
        () => page.getByText('Ask a question').click(),
        new RegExp(`from=home&mode=${mode}$`),
      );

      // With the page open: the partner strip, the title bar and the accessibility check.
      await page.getByText('Unlocking the magic of Figurix').click();
      await assistantPage(page).waitFor();
      await page.getByTestId('vl-quillo-partner-strip').waitFor();
      await page.screenshot({ path: `${artefactsDir}/assistant-page-${mode}-${lang}.png` });
      await expectNoSeriousAxeViolations(page, `assistant page ${theme} ${lang}`);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await page.getByRole('button', { name: 'Close' }).click();
      await assistantPage(page).waitFor({ state: 'detached' });

      expect(await page.getByTestId('assistant-opened').textContent()).not.toContain('back on the page');
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

// The return to the assistant face, 9 s later, is the unit test's: this one stays short.
test('the floating button changes to the partner face', async () => {
  const { page, errors } = await openGalleryPage(browser, 'assistant', 'LIGHT', 'en');
  const fab = page.getByTestId('vl-quillo-fab');
  await fab.waitFor();
  await expect
    .poll(() => fab.locator('[data-face]').getAttribute('data-face'), { timeout: 20_000 })
    .toBe('partner');
  await expect.poll(() => fab.getAttribute('data-running'), { timeout: 5_000 }).toBe('false');
  await fab.screenshot({ path: `${artefactsDir}/assistant-fab-partner.png` });
  expect(errors).toEqual([]);
  await page.close();
});

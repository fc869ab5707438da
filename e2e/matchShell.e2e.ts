import type { Browser } from 'playwright-core';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['LIGHT', 'DARK'] as const)('match shell page %s', (theme) => {
  test('the scoreboard on world matches, a strip link tap and a choice of another match', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchshell', theme, 'en');
    const name = `match-shell-${theme.toLowerCase()}`;
    const strip = page.getByTestId('hsb-strip');
    await expect.poll(() => strip.getByTestId('match-info').count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${artefactsDir}/${name}.png`, fullPage: true });

    // A strip link opens its URL with its action.
    await page.getByTestId('strip-links-us-LIVE').getByText('Watch this match live on Kelt+').click();
    await expect
      .poll(() => page.getByTestId('match-shell-opened').textContent())
      .toMatch(/keltplus.*live \(game:keltplus\)/);

    // Choosing another match moves the selection to it.
    const radios = page.getByTestId('other-matches').getByRole('radio');
    await expect.poll(() => radios.nth(0).isChecked()).toBe(true);
    await radios.nth(1).click({ force: true });
    await expect.poll(() => radios.nth(1).isChecked()).toBe(true);
    await page.getByTestId('other-matches').screenshot({ path: `${artefactsDir}/${name}-other-matches.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});

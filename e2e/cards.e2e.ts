/*
 * Opens the cards page of the gallery for each pairing of two themes and two languages,
 * photographs it from top to bottom, then checks its width, its "more" buttons and the height of
 * the card strip. The strip check changes the page by removing a card, so it comes after the
 * screenshots. One browser serves all four runs.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, layoutSettled, openGalleryPage, screenshot } from './browser';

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
] as const)('cards page %s %s', (theme, lang) => {
  test('renders without sideways scroll; the strip follows its tallest card', async () => {
    const { page, errors } = await openGalleryPage(browser, 'cards', theme, lang);
    await page.getByTestId('view-more-long').getByRole('button').waitFor();
    await screenshot(page, `gallery-cards-${theme}-${lang}`);
    const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
    // The top is already photographed, so this starts one step down. A page 2000 high gives shots
    // at 800 and 1600; steps of 800 in a viewport 844 high leave no gap between them.
    for (let i = 1; i * 800 < pageHeight; i++) {
      await page.evaluate((y) => window.scrollTo(0, y), i * 800);
      await screenshot(page, `gallery-cards-${theme}-${lang}-${i}`);
    }
    await page.evaluate(() => window.scrollTo(0, 0));
    expect(
      await layoutSettled(page, () => page.evaluate(() => document.documentElement.scrollWidth)),
    ).toBeLessThanOrEqual(390);

    // `count` reads once without waiting, unlike `waitFor`, which is used where a button must
    // appear.
    expect(await page.getByTestId('view-more-short').getByRole('button').count()).toBe(0);
    expect(await page.getByTestId('see-more-short').getByRole('button').count()).toBe(0);
    await page.getByTestId('see-more-long').getByRole('button').waitFor();

    // The strip is its tallest card plus 8 above and below; removing that card settles on the next.
    const strip = page.getByTestId('auto-height-strip');
    // Cards are told apart by their number of lines: 6 is the tallest at first, 4 the next.
    const cardHeight = (lines: number) =>
      page.getByTestId(`strip-card-${lines}`).evaluate((el) => el.getBoundingClientRect().height);
    const stripHeight = () => strip.evaluate((el) => el.getBoundingClientRect().height);
    // The two heights come from separate reads and may differ while the strip resizes, so the
    // difference is polled until it is 8 + 8 = 16.
    await expect
      .poll(async () => (await stripHeight()) - (await cardHeight(6)), { timeout: 20_000 })
      .toBe(16);
    await page.getByTestId('remove-tallest').click();
    await expect
      .poll(async () => (await stripHeight()) - (await cardHeight(4)), { timeout: 20_000 })
      .toBe(16);
    expect(errors).toEqual([]);
    await page.close();
  });
});

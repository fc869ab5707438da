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

const notWider = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

describe('match components page: match details, close of play and notes', () => {
  test('a note group opens and closes and keeps its state when the card is built again', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', 'LIGHT', 'en');
    const notes = page.getByTestId('match-notes-test');
    await notes.scrollIntoViewIfNeeded();
    const headers = notes.locator('[data-ds="collapse-header"]');
    await headers.first().waitFor();
    const states = () => headers.evaluateAll((all) => all.map((h) => h.getAttribute('aria-expanded')));
    const count = await headers.count();
    // Only the last group starts open, and the Test's last group is one of a kind not shown.
    expect(await states()).toEqual(Array<string>(count).fill('false'));
    await headers.nth(1).click();
    await headers.nth(count - 1).click();
    await expect
      .poll(() => states())
      .toEqual(['false', 'true', ...Array<string>(count - 3).fill('false'), 'true']);
    await headers.nth(count - 1).click();
    const expected = ['false', 'true', ...Array<string>(count - 2).fill('false')];
    await expect.poll(() => states()).toEqual(expected);
    // A tap on a link writes it on the page, which builds every card again with new props.
    const stadium = page.getByTestId('match-details-test').getByRole('button').first();
    await stadium.click();
    await page.getByTestId('matchcomponents-navigations').getByText('Opened: /', { exact: false }).waitFor();
    expect(await states()).toEqual(expected);
    await expect.poll(() => notes.getByText('Drinks at 14.00').isVisible()).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/match-details-notes.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(
    ['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const)),
  )(
    'in %s %s an umpire chip opens the reviews sheet on the umpire, within the phone',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, lang);
      const facts = page.getByTestId('match-details-test');
      await facts.scrollIntoViewIfNeeded();
      expect(await notWider(page)).toBe(true);
      await expectNoSeriousAxeViolations(page, `match details ${theme} ${lang}`);
      const chip = facts.getByTestId('match-official-drs').first();
      await chip.scrollIntoViewIfNeeded();
      await chip.click();
      const sheet = page.getByTestId('drs-sheet');
      await sheet.waitFor();
      await expect
        .poll(() => sheet.getByTestId('drs-reviews').locator('[data-ds="table-row"]').count())
        .toBeGreaterThan(1);
      expect(await notWider(page)).toBe(true);
      const box = await sheet.boundingBox();
      expect(box !== null && box.x >= 0 && box.x + box.width <= 390).toBe(true);
      await expectNoSeriousAxeViolations(page, `match details reviews sheet ${theme} ${lang}`);
      if (lang === 'en')
        await page.screenshot({ path: `${artefactsDir}/match-details-drs-${theme.toLowerCase()}.png` });
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

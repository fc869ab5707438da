/*
 * Tests the match details gallery page: the folding note groups, the filled-in fact texts and the
 * reviews sheet behind an umpire chip. The first test is one sequence in which the open and closed
 * groups left by earlier taps must survive two rebuilds of the cards. The others open a fresh page
 * per language, or per theme and language, and read it once its content has appeared. Each test
 * ends by requiring that no page errors were collected.
 */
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

describe('match details page', () => {
  test('the last note group starts open; groups open and close and keep their state when the notes are built again', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchdetails', 'LIGHT', 'en');
    const notes = page.getByTestId('match-notes-test');
    await notes.scrollIntoViewIfNeeded();
    const headers = notes.locator('[data-ds="collapse-header"]');
    await headers.first().waitFor();
    // One entry per group in page order, so a single comparison covers the tapped group and its
    // untouched neighbours.
    const states = () => headers.evaluateAll((all) => all.map((h) => h.getAttribute('aria-expanded')));
    const count = await headers.count();
    // The groups other than the two that get tapped. With 5 groups this holds three 'false': the
    // start is four 'false' and a 'true', opening the second gives false, true, false, false,
    // true, and closing the last gives false, true and these three.
    const closed = Array<string>(count - 2).fill('false');
    // General, the days and the innings: the innings in play comes last and starts open.
    expect(await states()).toEqual([...Array<string>(count - 1).fill('false'), 'true']);
    await headers.nth(1).click();
    await expect.poll(() => states()).toEqual(['false', 'true', ...closed.slice(1), 'true']);
    await headers.nth(count - 1).click();
    const expected = ['false', 'true', ...closed];
    await expect.poll(() => states()).toEqual(expected);
    // Built again with the other start state: the groups keep what the reader chose.
    await page.getByTestId('match-notes-rebuild').click();
    // The expected states are the same before and after the rebuild, so polling them could succeed
    // on the old cards. This text is awaited first, and the states are then read once.
    await page.getByText('Build the notes again, the last open').waitFor();
    expect(await states()).toEqual(expected);
    // A tap on a link writes it on the page, which builds every card again.
    const stadium = page.getByTestId('match-details-test').getByRole('button').first();
    await stadium.click();
    // Waits for the written link for the same reason: the states must be read from the cards as
    // they stand after the tap.
    await page.getByTestId('matchdetails-navigations').getByText('Opened: /', { exact: false }).waitFor();
    expect(await states()).toEqual(expected);
    // aria-expanded alone does not show that a group's body is drawn, so the text of one note must
    // be visible too.
    await expect.poll(() => notes.getByText('Drinks at 14.00').isVisible()).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/match-details-notes.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(['en', 'hi'])('in %s every placeholder of the facts and the notes is filled', async (lang) => {
    const { page, errors } = await openGalleryPage(browser, 'matchdetails', 'LIGHT', lang);
    const facts = page.getByTestId('match-details-finished');
    await facts.getByText('PLAYERS PER SIDE').waitFor();
    // Read in one go after a label has appeared. The same English phrases are expected in both
    // language runs.
    const finished = await facts.innerText();
    expect(finished).toContain('elected to');
    expect(finished).toContain('T20I no. 56');
    expect(finished).toMatch(/12 \(12 batting, 12 fielding\)/);
    const headers = page.getByTestId('match-notes-test').locator('[data-ds="collapse-header"]');
    await headers.first().waitFor();
    // Other headers may be present as well; only these two are required, with their day numbers
    // filled in.
    expect(await headers.allInnerTexts()).toEqual(expect.arrayContaining(['Day 1', 'Day 2']));
    // Double braces open a placeholder, so none may remain anywhere in the block. Polled because
    // texts may still be filled in after the first drawing.
    await expect.poll(() => page.getByTestId('match-facts').innerText()).not.toContain('{{');
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each(
    ['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const)),
  )(
    'in %s %s an umpire chip opens the reviews sheet on the umpire, within the phone',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'matchdetails', theme, lang);
      const facts = page.getByTestId('match-details-test');
      await facts.scrollIntoViewIfNeeded();
      expect(await notWider(page)).toBe(true);
      await expectNoSeriousAxeViolations(page, `match details ${theme} ${lang}`);
      const chip = facts.getByTestId('match-official-drs').first();
      await chip.scrollIntoViewIfNeeded();
      await chip.click();
      const sheet = page.getByTestId('drs-sheet');
      await sheet.waitFor();
      // The sheet can be visible before its table has rows, so these are awaited before the width
      // and accessibility checks.
      await expect
        .poll(() => sheet.getByTestId('drs-reviews').locator('[data-ds="table-row"]').count())
        .toBeGreaterThan(1);
      expect(await notWider(page)).toBe(true);
      const box = await sheet.boundingBox();
      // An overlay can hang over the edge without widening the document, so the sheet's own box is
      // measured too. At x 0 a width of 390 ends at 390 and passes; at x 10 it would end at 400
      // and fail. A missing box fails as well.
      expect(box !== null && box.x >= 0 && box.x + box.width <= 390).toBe(true);
      await expectNoSeriousAxeViolations(page, `match details reviews sheet ${theme} ${lang}`);
      // The file name holds the theme but not the language, so a picture in each language would
      // overwrite the one before.
      if (lang === 'en')
        await page.screenshot({ path: `${artefactsDir}/match-details-drs-${theme.toLowerCase()}.png` });
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

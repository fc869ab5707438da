/*
 * Drives the cricket widgets page of the gallery and checks three rankings: the domestic one's
 * teams sheet, the Test one's paging and chips, and the team one's columns. One browser serves all
 * the tests, while each test opens its own page, finds its section by test id and passes that
 * section to the helpers that read ranks or move the list. Rows arrive while the list scrolls, so
 * the paging checks scroll and read again until the wanted rank is drawn.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
/**
 * Given to every poll below. A poll ends at its first pass, so the 50 seconds are spent only when
 * a check fails.
 */
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

const sheets = (page: Page) => page.locator('[data-ds="modal-sheet"]');

/**
 * Polls until no animation in the document is running; finished and paused ones do not count. An
 * animation that repeats without end would hold this until the timeout.
 */
async function motionsEnded(page: Page) {
  await expect
    .poll(
      () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
      until,
    )
    .toBe(0);
}

const ranks = (section: Locator) => section.getByTestId('impact-rank').allTextContents();
/**
 * The highest rank among the rows now in the DOM: texts '24', '25' and '26' give 26. The leading 0
 * is the answer for an empty list, where Math.max alone would give -Infinity.
 */
const maxRank = async (section: Locator) => Math.max(0, ...(await ranks(section)).map(Number));

/** Scrolls the ranking's list to its end, as a thumb would. */
const toEnd = (section: Locator) =>
  section.locator('[data-ds="lazy-list"]').evaluate((el) => {
    // scrollHeight is more than the largest possible offset; the browser clamps it to the real
    // end.
    el.scrollTop = el.scrollHeight;
  });

const toTop = (section: Locator) =>
  section.locator('[data-ds="lazy-list"]').evaluate((el) => {
    el.scrollTop = 0;
  });

const listHeight = (section: Locator) =>
  section.locator('[data-ds="lazy-list"]').evaluate((el) => el.scrollHeight);

describe('the impact ratings on the cricket widgets page', () => {
  // Two themes times four languages make eight cases, each a pair that fills the two %s of the
  // title.
  test.each(['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang])))(
    'in %s %s the domestic ranking opens a teams sheet that passes axe',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'cricketwidgets', theme, lang);
      const domestic = page.getByTestId('cricketwidgets-impact-domestic');
      await domestic.scrollIntoViewIfNeeded();
      // At least four players, so the third one tapped below is there.
      await expect.poll(() => domestic.getByTestId('impact-player').count(), until).toBeGreaterThan(3);
      await expect.poll(() => domestic.getByTestId('impact-header').allTextContents(), until).toHaveLength(4);
      // The third player has three sides, one whose flag fails: the shield.
      await domestic.getByTestId('impact-teams').nth(2).click();
      await sheets(page).waitFor();
      // Rows are counted and axe is run on the sheet at rest, not halfway through its opening.
      await motionsEnded(page);
      await expect.poll(() => sheets(page).getByTestId('impact-team-row').count(), until).toBe(3);
      await expect.poll(() => sheets(page).getByTestId('impact-team-shield').count(), until).toBe(1);
      // getByText matches part of a text, so whatever stands before these words does not matter.
      // The same English words are expected in all four languages.
      await expect.poll(() => sheets(page).getByText("'s Teams").count(), until).toBe(1);
      await expectNoSeriousAxeViolations(page, `impact ratings sheet ${theme} ${lang}`);
      await page.keyboard.press('Escape');
      await expect.poll(() => sheets(page).count(), until).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('the Test ranking pages in as it scrolls, and every chip tap starts it again', async () => {
    const { page, errors } = await openGalleryPage(browser, 'cricketwidgets', 'LIGHT', 'en');
    const tests = page.getByTestId('cricketwidgets-impact-test');
    await tests.scrollIntoViewIfNeeded();
    await expect.poll(() => tests.getByTestId('impact-player').count(), until).toBeGreaterThan(3);
    expect(await tests.getByTestId('impact-header').allTextContents()).toEqual([
      'Players',
      'R Points',
      'Country',
    ]);
    const chips = tests.getByTestId('impact-chip');
    expect(await chips.allTextContents()).toEqual(['Overall', 'Batting', 'Bowling']);
    expect(await chips.evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')))).toEqual([
      'true',
      'false',
      'false',
    ]);

    // The end of the first page asks for the next: rows 26 to 50 appear.
    await expect
      .poll(async () => {
        // Scrolling is part of each attempt, because added rows move the end further down and a
        // single scroll could stop short of it.
        await toEnd(tests);
        return maxRank(tests);
      }, until)
      .toBeGreaterThan(25);

    const leader = await tests.getByTestId('impact-player-name').first().textContent();
    await toTop(tests);
    await chips.nth(2).click();
    await expect.poll(() => chips.nth(2).getAttribute('aria-pressed'), until).toBe('true');
    await expect
      .poll(() => tests.getByTestId('impact-player-name').first().textContent(), until)
      .not.toBe(leader);

    // The chip already chosen starts the list again too: back to the first page only.
    await expect
      .poll(async () => {
        await toEnd(tests);
        return maxRank(tests);
      }, until)
      .toBeGreaterThan(25);
    // From the top, where the first page's end is out of view and asks for nothing more: the
    // list is back to one page's length, and stays so.
    await toTop(tests);
    // Taken with more than one page loaded, as the poll above has seen a rank over 25.
    const twoPages = await listHeight(tests);
    await chips.nth(2).click();
    // Three quarters lies between one page and two. If two equal pages were 4,000 px high, the
    // limit is 3,000 and a single page of 2,000 passes.
    await expect.poll(() => listHeight(tests), until).toBeLessThan(twoPages * 0.75);
    expect(await tests.getByTestId('impact-rank').first().textContent()).toBe('1');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the team ranking shows two columns and pages in as it scrolls', async () => {
    const { page, errors } = await openGalleryPage(browser, 'cricketwidgets', 'DARK', 'en');
    const team = page.getByTestId('cricketwidgets-impact-team');
    await team.scrollIntoViewIfNeeded();
    await expect
      .poll(() => team.getByTestId('impact-header').allTextContents(), until)
      .toEqual(['Players', 'R Points']);
    await expect.poll(() => team.getByTestId('impact-player').count(), until).toBeGreaterThan(3);
    await expect
      .poll(async () => {
        await toEnd(team);
        return maxRank(team);
      }, until)
      .toBeGreaterThan(25);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/*
 * Exercises the reviews sheet on the gallery page of match components, opened from a scorecard's
 * button or from a live summary's facts line. Every test opens its own gallery page in the shared
 * browser, brings the sheet up, works its two dropdowns or its close button, and ends by requiring
 * that no error was recorded. The filters are judged by counting and reading the table's rows, so
 * most steps compare with a count taken before the change. The runs in other languages check page
 * width and accessibility instead of the rows.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed and browser was never assigned.
  await browser?.close();
});

const sheetOf = (page: Page) => page.getByTestId('drs-sheet');
/**
 * The result includes the table's top row, which is no review: the loops below start at index 1,
 * and a count of 1 means that no review is drawn yet.
 */
const reviewRows = (sheet: Locator) => sheet.getByTestId('drs-reviews').locator('[data-ds="table-row"]');
/**
 * Content that sticks out sideways raises scrollWidth above the window's width: 390 against 390
 * passes, 402 against 390 does not.
 */
const notWider = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/** Opens the Test's first-innings reviews from its scorecard's DRS button. */
async function openFromScorecard(page: Page): Promise<Locator> {
  // The gallery shows several scorecards with the same button, so the search is narrowed to one
  // innings first.
  const button = page.getByTestId('innings-test-1').getByTestId('scorecard-drs');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const sheet = sheetOf(page);
  await sheet.waitFor();
  // The sheet can be visible before its rows are, so callers get it back only once there is
  // something beyond the top row to count.
  await expect.poll(() => reviewRows(sheet).count()).toBeGreaterThan(1);
  return sheet;
}

/**
 * Expects no list to be open when called. The menu is looked up on the page, not within the sheet,
 * and the label may fit several entries, in which case the first is taken. Waiting until the menu
 * is gone keeps a following call from finding the old one.
 */
async function choose(page: Page, sheet: Locator, dropdown: string, label: string | RegExp) {
  await sheet.getByTestId(dropdown).click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await menu.getByRole('menuitemradio', { name: label }).first().click();
  await expect.poll(() => menu.count()).toBe(0);
}

describe.each(['LIGHT', 'DARK'] as const)('reviews sheet %s', (theme) => {
  test('the DRS button opens it on its innings; both dropdowns change the rows; only its close button closes it', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, 'en');
    const sheet = await openFromScorecard(page);
    // Every row of the first innings' table names its innings.
    const rows = reviewRows(sheet);
    // Counts the top row too: with 5 here, the loop reads rows 1 to 4. The figure is also the base
    // that the choice of all innings must exceed.
    const first = await rows.count();
    for (let i = 1; i < first; i++) expect(await rows.nth(i).textContent()).toMatch(/ 1st/);
    await expectNoSeriousAxeViolations(page, `reviews sheet ${theme}`);
    await page.screenshot({ path: `${artefactsDir}/match-reviews-${theme.toLowerCase()}.png` });

    const trigger = sheet.getByTestId('drs-filter-for');
    await trigger.click();
    await page.getByRole('menu').waitFor();
    // The list lands under its trigger inside the sheet, not where the sheet's box would put it.
    const at = (await trigger.boundingBox())!;
    const list = (await page.getByRole('menu').boundingBox())!;
    // With a trigger at y 200 and 40 high, the list's top must lie from 239 up to, but not
    // including, 264, and its left edge within one pixel of the trigger's.
    expect(list.y).toBeGreaterThanOrEqual(at.y + at.height - 1);
    expect(list.y).toBeLessThan(at.y + at.height + 24);
    expect(Math.abs(list.x - at.x)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `${artefactsDir}/match-reviews-${theme.toLowerCase()}-innings-list.png` });
    await expectNoSeriousAxeViolations(page, `reviews sheet ${theme}, innings list open`);
    // The list is already open from the position check, so the entry is clicked directly; choose()
    // would press the trigger again.
    await page.getByRole('menu').getByRole('menuitemradio', { name: 'All Innings' }).click();
    await expect.poll(() => rows.count()).toBeGreaterThan(first);
    const all = await rows.count();

    await sheet.getByTestId('drs-filter-team').click();
    await page.getByRole('menu').waitFor();
    await expectNoSeriousAxeViolations(page, `reviews sheet ${theme}, team list open`);
    const teams = page.getByRole('menu').getByRole('menuitemradio');
    // The entry carries a prefix that the rows lack: "By: India" is cut to "India" before the rows
    // are searched for it.
    const team = ((await teams.first().textContent()) ?? '').replace(/^By: /, '');
    await teams.first().click();
    await expect.poll(() => rows.count()).toBeLessThan(all);
    for (let i = 1; i < (await rows.count()); i++) expect(await rows.nth(i).textContent()).toContain(team);

    // The team filter is still set at this point. Widening it to both teams in the next step
    // leaves the umpire entry as the one filter that can hold the count below the full number.
    await choose(page, sheet, 'drs-filter-for', /^Umpire:/);
    await choose(page, sheet, 'drs-filter-team', 'By: Both Teams');
    expect(await rows.count()).toBeLessThan(all);

    // A tap above the sheet leaves it open; its round button closes it.
    await page.mouse.click(195, 40);
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a live summary's facts line opens the overview and the reviews", async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, 'en');
    const summary = page.getByTestId('live-summary-test');
    await summary.waitFor();
    const more = summary.getByTestId('live-summary-more');
    await more.scrollIntoViewIfNeeded();
    await summary.screenshot({ path: `${artefactsDir}/match-live-summary-${theme.toLowerCase()}.png` });
    await more.click();
    const sheet = sheetOf(page);
    await sheet.waitFor();
    // The heading tells what the sheet shows, since its test id is the same whatever opened it;
    // the hundred-ball match below expects a different heading.
    await expect.poll(() => sheet.getByRole('heading').textContent()).toMatch(/DRS/);
    await expectNoSeriousAxeViolations(page, `reviews sheet ${theme}, from the live summary`);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a hundred-ball live summary reads in balls, explains a roll-over and opens the sheet', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, 'en');
    const summary = page.getByTestId('live-summary-hundredlive');
    await summary.waitFor();
    await summary.scrollIntoViewIfNeeded();
    const text = (await summary.textContent()) ?? '';
    for (const header of ['RPB', '0s']) expect(text).toContain(header);
    expect(text).not.toContain('ECON');
    const tip = 'Bowler continuing to bowl after 5 balls';
    // The tip's text may already be on the page before the tap, so the test looks for one more
    // occurrence, not for its mere presence.
    const before = await page.getByText(tip, { exact: true }).count();
    await summary
      .getByTestId('live-summary-rollover')
      .locator('[data-ds="tooltip-child"]:visible')
      .first()
      .click();
    await expect.poll(() => page.getByText(tip, { exact: true }).count()).toBeGreaterThan(before);
    await summary.screenshot({
      path: `${artefactsDir}/match-live-summary-hundred-${theme.toLowerCase()}.png`,
    });
    await expectNoSeriousAxeViolations(page, `hundred-ball live summary ${theme}, roll-over tip open`);
    await page.keyboard.press('Escape');
    const more = summary.getByTestId('live-summary-more');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const sheet = sheetOf(page);
    await sheet.waitFor();
    await expect.poll(() => sheet.getByRole('heading').textContent()).toMatch(/Live Overview/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// Two themes by three languages make six runs; English is left to the suite above, which reads row
// texts and labels in that language.
describe.each(
  (['LIGHT', 'DARK'] as const).flatMap((theme) =>
    (['hi', 'ta', 'kn'] as const).map((lang) => [theme, lang] as const),
  ),
)('reviews sheet %s %s', (theme, lang) => {
  test('the sheet and its lists stay within the phone and pass the check', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, lang);
    const sheet = await openFromScorecard(page);
    expect(await notWider(page)).toBe(true);
    await expectNoSeriousAxeViolations(page, `reviews sheet ${theme} ${lang}`);
    for (const dropdown of ['drs-filter-for', 'drs-filter-team']) {
      await sheet.getByTestId(dropdown).click();
      await page.getByRole('menu').waitFor();
      // Measured again with the list open, because the list is drawn on top and could widen the
      // page even where the sheet alone fits.
      expect(await notWider(page)).toBe(true);
      await expectNoSeriousAxeViolations(page, `reviews sheet ${theme} ${lang}, ${dropdown} open`);
      // Escape must take away the list alone: the next round presses a dropdown in the same sheet.
      await page.keyboard.press('Escape');
      // A list still closing would satisfy the next round's wait for a menu, and the checks would
      // then run on the wrong one.
      await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('reviews sheet of a four-innings Test', () => {
  test('its first list offers every innings, the second ones by their own titles', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', 'LIGHT', 'en');
    // Starts from the fourth innings' card, so the list is shown to offer the earlier innings from
    // there as well.
    const button = page.getByTestId('innings-fourinnings-4').getByTestId('scorecard-drs');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const sheet = sheetOf(page);
    await sheet.waitFor();
    await sheet.getByTestId('drs-filter-for').click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // allTextContents() reads what is there without waiting, hence the wait for the menu just
    // before.
    const labels = await menu.getByRole('menuitemradio').allTextContents();
    // The leading space and the end anchor demand a name before the ordinal, so "India 1st
    // Innings" counts and "All Innings" does not. Two firsts and two seconds make up the four
    // innings.
    expect(labels.filter((l) => / 1st Innings$/.test(l))).toHaveLength(2);
    expect(labels.filter((l) => / 2nd Innings$/.test(l))).toHaveLength(2);
    await menu.getByRole('menuitemradio', { name: 'All Innings' }).click();
    // Five rows are the least that pass, which is four reviews below the top row.
    await expect.poll(() => reviewRows(sheet).count()).toBeGreaterThan(4);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

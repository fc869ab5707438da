/*
 * Exercises the impact tables and their explanation sheet on the match components page: opening
 * the sheet, closing it by a drag or an outside tap, sorting a column and holding a heading for
 * its long label. Each test opens its own gallery page in one shared browser and finishes by
 * requiring an empty error list. Work on the sheet keeps a fixed order: wait for it to appear, let
 * its motions end, then read or measure it, because a box taken in mid-motion would send the
 * pointer to the wrong place.
 */
import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage, settledBox } from './browser';

let browser: Browser;
// Motions run on the real clock: a condition is awaited as long as the test may take.
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const sheets = (page: Page) => page.locator('[data-ds="modal-sheet"]');

/**
 * Counts only animations that are running now, so finished or paused ones do not hold it up. It
 * also passes at once if no motion has begun, which is why callers first wait for the sheet to
 * appear or disappear.
 */
async function motionsEnded(page: Page) {
  await expect
    .poll(
      () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
      until,
    )
    .toBe(0);
}

describe('impact table, sheet, summaries and awards on the match components page', () => {
  test('the explanation sheet shows the digit 0, has no close control, and a drag down closes it once', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', 'LIGHT', 'en');
    await page.getByTestId('full-title-info').click();
    await sheets(page).waitFor();
    await motionsEnded(page);
    const sheet = sheets(page);
    await expect.poll(() => sheet.getByText('What is Total Impact?').count()).toBe(1);
    const paragraphs = sheet.getByTestId('vl-impact-paragraph');
    expect(await paragraphs.count()).toBe(6);
    // The fourth paragraph holds the digit: code that treats 0 as an empty value would drop it
    // from this sentence.
    expect(await paragraphs.nth(3).textContent()).toContain('always between 0 and 1.');
    expect(await sheet.getByTestId('modal-header-close').count()).toBe(0);
    await expectNoSeriousAxeViolations(page, 'matchcomponents impact sheet');

    // The sheet guards against a drag just after it opened; a person's drag comes later.
    const header = (await settledBox(page, sheet.locator('[data-ds="modal-header"]')))!;
    const x = header.x + header.width / 2;
    const y = header.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 50 pixels each, from y + 50 to y + 400, so the sheet sees a continuous drag
    // and not a single jump.
    for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + (400 * i) / 8);
    await page.mouse.up();
    await expect.poll(() => sheets(page).count(), until).toBe(0);
    await expect
      .poll(() => page.getByTestId('full-title-closed').textContent(), until)
      .toBe('Sheet closed 1×');
    // The counter is read once more after all motion has stopped, without polling, so a second
    // close reported late would show up as 2×.
    await motionsEnded(page);
    expect(await page.getByTestId('full-title-closed').textContent()).toBe('Sheet closed 1×');
    expect(errors).toEqual([]);
    await page.close();
  });

  // Builds eight pairs, each theme with each language.
  test.each(['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang])))(
    'in %s %s the open sheet fits the phone, passes axe, shows a stored break as a blank and closes on a tap outside once',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, lang);
      await page.getByTestId('full-title-info').click();
      await sheets(page).waitFor();
      await motionsEnded(page);
      const sheet = sheets(page);
      // innerText gives the text as rendered, where a stored line break collapses to a blank.
      // textContent would return the break itself and the phrase would not match.
      expect(await sheet.getByTestId('vl-impact-paragraph').first().innerText()).toContain(
        'his Batting and Bowling Impacts',
      );
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      // Measures each element by itself, since content clipped by a parent need not widen the
      // document. The half pixel allows for fractional layout: in a 390 window 390.4 passes and
      // 391 fails.
      const wide = await sheet.evaluate(
        (el) =>
          [el, ...el.querySelectorAll('*')].filter(
            (e) => e.getBoundingClientRect().right > window.innerWidth + 0.5,
          ).length,
      );
      expect(wide).toBe(0);
      await expectNoSeriousAxeViolations(page, `matchcomponents impact sheet ${theme} ${lang}`);

      // Above the sheet is the barrier: a tap there closes it.
      const top = (await settledBox(page, sheet))!;
      // There must be room above the sheet for the tap, which lands halfway up that gap: a sheet
      // starting at 100 is tapped at 50.
      expect(top.y).toBeGreaterThan(40);
      await page.mouse.click(top.x + top.width / 2, top.y / 2);
      await expect.poll(() => sheets(page).count(), until).toBe(0);
      await motionsEnded(page);
      expect(await page.getByTestId('full-title-closed').textContent()).toBe('Sheet closed 1×');
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('a tap on TI sorts ascending then descending; a long press in the SHORT table shows the long label', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', 'DARK', 'en');
    const full = page.getByTestId('impact-full');
    const sort = page.getByTestId('impact-full-sort');
    expect(await sort.textContent()).toBe('Sorted by TOTAL_IMPACT, DESCENDING');
    // The sort is already descending on this column, so the first tap turns it round and the
    // second restores it.
    const ti = full.getByTestId('smart-header-TOTAL_IMPACT').locator('[data-ds="tooltip-child"]');
    await ti.click();
    await expect.poll(() => sort.textContent()).toBe('Sorted by TOTAL_IMPACT, ASCENDING');
    await ti.click();
    await expect.poll(() => sort.textContent()).toBe('Sorted by TOTAL_IMPACT, DESCENDING');

    const short = page.getByTestId('impact-short');
    expect(await short.getByTestId('smart-player').count()).toBe(5);
    const runs = short.getByTestId('smart-header-SMART_RUNS').locator('[data-ds="tooltip-child"]');
    await runs.scrollIntoViewIfNeeded();
    const box = (await settledBox(page, runs))!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down until the label shows, so the press lasts as long as the page needs,
    // with no fixed delay.
    await expect.poll(() => page.getByRole('dialog').getByText('Impact Runs').count(), until).toBe(1);
    await page.mouse.up();
    // Releasing after a long press must not count as a tap, which would have changed the sort.
    expect(await page.getByTestId('impact-short-sort').textContent()).toBe(
      'Sorted by TOTAL_IMPACT, DESCENDING',
    );
    // Dismisses the label before the heading is tapped.
    await page.keyboard.press('Escape');

    // The sheet in the dark look, opened from the SHORT table's heading.
    await page.getByTestId('short-title-info').click();
    await sheets(page).waitFor();
    await motionsEnded(page);
    await expectNoSeriousAxeViolations(page, 'matchcomponents impact sheet dark');
    expect(errors).toEqual([]);
    await page.close();
  });
});

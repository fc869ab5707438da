/*
 * Exercises the scorecards of a gallery page: dismissals that unfold, the photo viewer and the
 * hundred-ball sheet. A long English run per theme checks behaviour, and a shorter run in three
 * other languages checks that the opened parts fit the screen. The long run depends on its order:
 * column widths are measured before anything opens, then compared with the widths after opening
 * and after closing. The viewer is closed again before the scorecard beneath it is tapped.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Scorecards are addressed by card name and innings number, so 't20' and 2 give innings-t20-2.
 */
const innings = (page: Page, card: string, n: number) => page.getByTestId(`innings-${card}-${n}`);

// Two equal reads in a row: the layout has settled.
async function settled(read: () => Promise<number>): Promise<number> {
  // With reads of 100, 104 and 104 the first poll compares 104 with 100 and goes on, the second
  // finds 104 twice, and 104 is returned. A value that keeps changing runs into the poll's timeout
  // and fails the test.
  let last = await read();
  await expect
    .poll(async () => {
      const next = await read();
      // Compared before last is overwritten; the other way round each read would equal itself and
      // the first poll would pass.
      const same = next === last;
      last = next;
      return same;
    })
    .toBe(true);
  return last;
}

/**
 * Returns a reader rather than a number, so that settled can measure the cell repeatedly. A cell
 * without a box reads as -1, which no real width can be.
 */
const width = (cell: Locator) => async () => (await cell.boundingBox())?.width ?? -1;

describe.each(['LIGHT', 'DARK'] as const)('match components page %s', (theme) => {
  test('a dismissal opens and closes, the viewer and the hundred-ball sheet open; widths survive rebuilds', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, 'en');
    const name = `match-components-${theme.toLowerCase()}`;
    const first = innings(page, 't20', 1);
    await first.waitFor();
    await expectNoSeriousAxeViolations(page, `match components ${theme}`);
    // The side batting first swapped a batter out for its impact player, who bowls in the chase.
    const second = innings(page, 't20', 2);
    expect(await first.getByTestId('impact-sub-out').count()).toBe(1);
    await second.scrollIntoViewIfNeeded();
    await expect.poll(() => second.getByTestId('impact-sub-in').count()).toBe(1);
    // Comes after the wait for the incoming player's mark: by then the card has drawn its rows, so
    // a count of 0 does not merely mean an empty card.
    expect(await second.getByTestId('impact-sub-out').count()).toBe(0);
    await first.scrollIntoViewIfNeeded();

    // The bowling runs and batting strike-rate columns, before anything opens.
    const bowlerHead = first.locator('[data-ds="table-row"]', { hasText: 'BOWLERS' });
    // nth counts from 0, so this is the fourth cell of the bowlers' header; the strike rate below
    // is the sixth of the batting header.
    const runsHead = bowlerHead.locator('[data-ds="table-cell"]').nth(3);
    // hasText matches any part of a row's text and ignores case, so more than one row may qualify;
    // the first is taken.
    const battingHead = first.locator('[data-ds="table-row"]', { hasText: 'BATTING' }).first();
    const srHead = battingHead.locator('[data-ds="table-cell"]').nth(5);
    const before = await settled(width(runsHead));
    const srBefore = await settled(width(srHead));

    // The first wicket has commentary and photos: it opens, and a second tap closes it.
    const toggle = first.getByTestId('scorecard-dismissal-toggle').first();
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    const detail = first.getByTestId('scorecard-dismissal-detail');
    await detail.waitFor();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    await page.screenshot({ path: `${artefactsDir}/${name}-open.png` });
    // Compared exactly: the unfolded detail must not push the columns by even a fraction of a
    // pixel. The widths are left to settle first, so a passing layout is not taken for the final
    // one.
    expect(await settled(width(runsHead))).toBe(before);
    expect(await settled(width(srHead))).toBe(srBefore);

    // A photo opens the viewer; Escape closes it.
    await detail.getByTestId('comment-media-slide').nth(1).getByRole('button').first().click();
    await page.getByTestId('image-modal').waitFor();
    await expectNoSeriousAxeViolations(page, `match components ${theme}, viewer open`);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('image-modal').count()).toBe(0);

    await toggle.click();
    await expect.poll(() => detail.count()).toBe(0);
    expect(await settled(width(srHead))).toBe(srBefore);

    // The second wicket has no commentary: its row has no toggle and tapping it opens nothing.
    const silent = first
      .getByTestId('scorecard-dismissal')
      .filter({ hasNot: page.getByTestId('scorecard-dismissal-toggle') })
      .filter({ hasNotText: /not out/ });
    // Exactly one must remain, also because a click on a locator that matches several elements
    // throws.
    expect(await silent.count()).toBe(1);
    await silent.click();
    await expect.poll(() => first.getByTestId('scorecard-dismissal-detail').count()).toBe(0);

    // A batter not out has the bar; one who retired not out has none.
    const result = innings(page, 'result', 1);
    // The patterns passed in are anchored at both ends; without that, "not out" would also match
    // "retired not out" and select both batters.
    const bar = (text: RegExp) => result.getByTestId('scorecard-start-bar').filter({ hasText: text });
    await bar(/^not out$/).scrollIntoViewIfNeeded();
    expect(await bar(/^not out$/).getAttribute('data-not-out')).toBe('true');
    expect(await bar(/^retired not out$/).getAttribute('data-not-out')).toBe('false');

    // The hundred-ball total's information icon opens the sheet.
    const info = innings(page, 'hundred', 1).getByTestId('scorecard-hundred-info');
    await info.scrollIntoViewIfNeeded();
    await info.click();
    const sheet = page.getByTestId('hundred-modal');
    await sheet.waitFor();
    await expect.poll(() => sheet.getByTestId('hundred-row').count()).toBe(5);
    await expectNoSeriousAxeViolations(page, `match components ${theme}, hundred-ball sheet open`);
    await page.screenshot({ path: `${artefactsDir}/${name}-sheet.png` });
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/**
 * Equal widths count as fitting: a scroll width of 390 in a 390 px window gives true, 391 gives
 * false.
 */
const notWider = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

// The three languages the longer test leaves out, each in one theme, with both themes represented.
describe.each([
  ['LIGHT', 'hi'],
  ['DARK', 'ta'],
  ['LIGHT', 'kn'],
] as const)('match components page %s %s', (theme, lang) => {
  test('an open dismissal, the viewer and the sheet stay within the phone and pass the check', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, lang);
    const first = innings(page, 't20', 1);
    await first.waitFor();
    const toggle = first.getByTestId('scorecard-dismissal-toggle').first();
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    const detail = first.getByTestId('scorecard-dismissal-detail');
    await detail.waitFor();
    // Measured again after each opening, since the detail, the viewer and the sheet each bring
    // content of their own that could widen the page.
    expect(await notWider(page)).toBe(true);
    await detail.getByTestId('comment-media-slide').nth(1).getByRole('button').first().click();
    await page.getByTestId('image-modal').waitFor();
    expect(await notWider(page)).toBe(true);
    await expectNoSeriousAxeViolations(page, `match components ${theme} ${lang}, viewer open`);
    await page.keyboard.press('Escape');
    // The viewer has to be gone before the next tap, so that the tap reaches the scorecard and not
    // an overlay above it.
    await expect.poll(() => page.getByTestId('image-modal').count()).toBe(0);
    const info = innings(page, 'hundred', 1).getByTestId('scorecard-hundred-info');
    await info.scrollIntoViewIfNeeded();
    await info.click();
    await page.getByTestId('hundred-modal').waitFor();
    expect(await notWider(page)).toBe(true);
    await expectNoSeriousAxeViolations(page, `match components ${theme} ${lang}, sheet open`);
    expect(errors).toEqual([]);
    await page.close();
  });
});

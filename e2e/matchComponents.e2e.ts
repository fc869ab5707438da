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

const innings = (page: Page, card: string, n: number) => page.getByTestId(`innings-${card}-${n}`);

// Two equal reads in a row: the layout has settled.
async function settled(read: () => Promise<number>): Promise<number> {
  let last = await read();
  await expect
    .poll(async () => {
      const next = await read();
      const same = next === last;
      last = next;
      return same;
    })
    .toBe(true);
  return last;
}

const width = (cell: Locator) => async () => (await cell.boundingBox())?.width ?? -1;

describe.each(['LIGHT', 'DARK'] as const)('match components page %s', (theme) => {
  test('a dismissal opens and closes, the viewer and the hundred-ball sheet open; widths survive rebuilds', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, 'en');
    const name = `match-components-${theme.toLowerCase()}`;
    const first = innings(page, 't20', 1);
    await first.waitFor();
    await expectNoSeriousAxeViolations(page, `match components ${theme}`);
    // The side batting second swapped a bowler of the first innings out for its impact player.
    expect(await first.getByTestId('impact-sub-out').count()).toBe(1);

    // The first bowler's runs column, before anything opens.
    const bowlerHead = first.locator('[data-ds="table-row"]', { hasText: 'BOWLERS' });
    const runsHead = bowlerHead.locator('[data-ds="table-cell"]').nth(3);
    const before = await settled(width(runsHead));

    // The first wicket has commentary and photos: it opens, and a second tap closes it.
    const toggle = first.getByTestId('scorecard-dismissal-toggle').first();
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    const detail = first.getByTestId('scorecard-dismissal-detail');
    await detail.waitFor();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    await page.screenshot({ path: `${artefactsDir}/${name}-open.png` });
    expect(await settled(width(runsHead))).toBe(before);

    // A photo opens the viewer; Escape closes it.
    await detail.getByTestId('comment-media-slide').nth(1).getByRole('button').first().click();
    await page.getByTestId('image-modal').waitFor();
    await expectNoSeriousAxeViolations(page, `match components ${theme}, viewer open`);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('image-modal').count()).toBe(0);

    await toggle.click();
    await expect.poll(() => detail.count()).toBe(0);

    // A not-out row has no toggle: tapping it opens nothing.
    const notOut = first
      .getByTestId('scorecard-dismissal')
      .filter({ hasText: /not out/ })
      .first();
    if ((await notOut.count()) > 0) {
      await notOut.click();
      await expect.poll(() => first.getByTestId('scorecard-dismissal-detail').count()).toBe(0);
    }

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

const notWider = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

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
    expect(await notWider(page)).toBe(true);
    await detail.getByTestId('comment-media-slide').nth(1).getByRole('button').first().click();
    await page.getByTestId('image-modal').waitFor();
    expect(await notWider(page)).toBe(true);
    await expectNoSeriousAxeViolations(page, `match components ${theme} ${lang}, viewer open`);
    await page.keyboard.press('Escape');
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

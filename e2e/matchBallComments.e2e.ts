import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage, settledBox } from './browser';

const PAGE = 'matchballcomments';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Opens the filter sheet of the finished T20 and waits until it has settled. */
async function openSheet(page: Page) {
  const section = page.getByTestId('ball-comments-finished');
  await section.scrollIntoViewIfNeeded();
  await expect.poll(() => section.getByTestId('ball-comment').count()).toBeGreaterThan(0);
  const chip = section.getByTestId('commentary-filter-chip');
  await chip.click();
  const sheet = page.getByTestId('commentary-filter-modal');
  await sheet.waitFor();
  const box = await settledBox(page, sheet);
  return { section, chip, sheet, box };
}

describe.each(['LIGHT', 'DARK'] as const)('the ball comments page in %s', (theme) => {
  test('the filter sheet opens at 80 % of the screen, a row closes it and the chip shows the choice', async () => {
    const { page, errors } = await openGalleryPage(browser, PAGE, theme, 'en');
    const section = page.getByTestId('ball-comments-finished');
    await section.scrollIntoViewIfNeeded();
    await expect.poll(() => section.getByTestId('ball-comment').count()).toBeGreaterThan(0);
    expect(await section.getByTestId('commentary-filter-chip').textContent()).toBe('All');
    const { chip, sheet, box } = await openSheet(page);
    const viewport = page.viewportSize()!;
    expect(Math.abs((box?.height ?? 0) - Math.round(viewport.height * 0.8))).toBeLessThanOrEqual(1);

    await sheet.locator('[data-testid="commentary-filter-row"][data-key="WICKETS"]').click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => chip.textContent()).toBe('Wickets');
    await expect
      .poll(() => section.getByTestId('ball-comments-finished-filter').textContent())
      .toContain('"commentType":"WICKETS"');
    // Only wickets now, each without what was written around it.
    expect(await section.getByTestId('ball-comment-pre').count()).toBe(0);
    await page.screenshot({
      path: `${artefactsDir}/match-ball-comments-${theme.toLowerCase()}.png`,
      fullPage: false,
    });
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the super over opens on its own balls, summed up as a super over', async () => {
    const { page, errors } = await openGalleryPage(browser, PAGE, theme, 'en');
    const section = page.getByTestId('ball-comments-superover');
    await section.scrollIntoViewIfNeeded();
    await expect
      .poll(() => section.getByTestId('ball-comments-superover-filter').textContent())
      .toContain('"inningNumber":-1');
    const long = section.getByTestId('ball-comments-superover-long');
    await expect.poll(() => long.getByTestId('ball-comment').count()).toBeGreaterThan(0);
    // One over a side: every ball is in the first over.
    const labels = await long.getByTestId('ball-comment-label').allTextContents();
    expect(labels.filter((label) => !label.startsWith('0.'))).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  describe.each(['en', 'hi', 'ta', 'kn'])('in %s', (lang) => {
    test('the open filter sheet stays inside the screen and has no serious accessibility violation', async () => {
      const { page, errors } = await openGalleryPage(browser, PAGE, theme, lang);
      await openSheet(page);
      const past = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="commentary-filter-modal"] *')]
          .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
          .map((el) => `${el.tagName} ${el.getBoundingClientRect().right}`),
      );
      expect(past).toEqual([]);
      await expectNoSeriousAxeViolations(page, `ball comments ${theme} ${lang}, filter sheet open`);
      expect(errors).toEqual([]);
      await page.close();
    });
  });
});

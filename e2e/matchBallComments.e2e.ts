import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage, settledBox } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['LIGHT', 'DARK'] as const)('the ball comments of the match components page in %s', (theme) => {
  test('the filter sheet opens at 80 % of the screen, a row closes it and the chip shows the choice', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, 'en');
    const section = page.getByTestId('ball-comments-finished');
    await section.scrollIntoViewIfNeeded();
    await expect.poll(() => section.getByTestId('ball-comment').count()).toBeGreaterThan(0);
    const chip = section.getByTestId('commentary-filter-chip');
    expect(await chip.textContent()).toBe('All');
    await chip.click();
    const sheet = page.getByTestId('commentary-filter-modal');
    await sheet.waitFor();
    const box = await settledBox(page, sheet);
    const viewport = page.viewportSize()!;
    expect(Math.abs((box?.height ?? 0) - Math.round(viewport.height * 0.8))).toBeLessThanOrEqual(1);
    await expectNoSeriousAxeViolations(page, `ball comments ${theme}, filter sheet open`);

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
});

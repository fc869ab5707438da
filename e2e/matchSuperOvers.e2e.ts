import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['LIGHT', 'DARK'] as const)('super overs %s', (theme) => {
  test('the live card blinks its live chip; innings open; nothing wider than the screen', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchsuperovers', theme, 'en');
    const live = page.getByTestId('super-over-superOverLive');
    await live.scrollIntoViewIfNeeded();
    const card = live.getByTestId('super-over-card');
    await card.waitFor();
    // The chase two balls in: two balls, the live chip, three to come.
    const strips = card.getByTestId('super-over-strip');
    await expect.poll(() => strips.count()).toBe(2);
    expect(await strips.nth(1).getByTestId('super-over-ball').count()).toBe(6);
    const chip = strips.nth(1).getByTestId('super-over-live-ball');
    const first = await chip.getAttribute('data-visible');
    await expect.poll(() => chip.getAttribute('data-visible'), { timeout: 5000 }).not.toBe(first);
    expect(await card.getByTestId('super-over-batter').count()).toBe(2);
    await card.screenshot({ path: `${artefactsDir}/super-over-card-${theme.toLowerCase()}.png` });

    // A bowler's wickets open in the decided match's last innings.
    const twice = page.getByTestId('super-over-superOverTwice');
    const sixth = twice.getByTestId('super-over-innings-superOverTwice-6');
    await sixth.scrollIntoViewIfNeeded();
    const toggle = sixth.getByTestId('super-over-scorecard-wickets-toggle');
    await toggle.click();
    await sixth.getByTestId('super-over-scorecard-wickets-detail').waitFor();
    await expect.poll(() => twice.getByTestId('super-over-label').first().textContent()).toBe('Super Over 1');
    await twice.screenshot({ path: `${artefactsDir}/super-over-scorecards-${theme.toLowerCase()}.png` });

    const wide = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="super-over"]')].filter(
          (e) => e.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5,
        ).length,
    );
    expect(wide).toBe(0);
    await expectNoSeriousAxeViolations(page, `super overs ${theme}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});

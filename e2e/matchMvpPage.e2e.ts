/*
 * Drives the built demo in a real browser to check the ways from a finished match's home section
 * to the page of players sorted by impact. The tests share one browser, but each works in its own
 * device context, so no state passes between them. The small helpers look at whichever page is on
 * top, and their locators are resolved anew at each use, so they stay right as pages are pushed
 * and popped. Page views come from the simulated host on the window, and the order of the rows
 * from the text drawn.
 */
import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import {
  baseUrl,
  demoDevice,
  isOutsideHostOffline,
  launchBrowser,
  layoutSettled,
  screenshot,
  watchErrors,
} from './browser';

// The most valuable players page of the built demo, opened over a finished match's home section.

let browser: Browser;
/**
 * Serves Playwright waits and expect.poll alike, since both read a `timeout` in milliseconds.
 */
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps that first error
  // from being followed by a second one here.
  await browser?.close();
});

const HOME = '/series/sim-series-1500000/sim-finished-match-1500007/live-cricket-score';
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const mvp = (page: Page) => top(page).getByTestId('mvp-page');
const pages = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { vlSimHost: { analyticsPages(): string[] } }).vlSimHost.analyticsPages(),
  );

// The sorted column's figures (its cells are the medium-weight ones), top to bottom; a player without one shows a dash.
const impacts = (page: Page) =>
  mvp(page)
    .locator('[data-weight="medium"]')
    .evaluateAll((cells) => cells.map((c) => Number(c.textContent)).filter((n) => !Number.isNaN(n)));

/**
 * Equal neighbours are in order: [88, 40, 40] passes, while [40, 88] fails at index 1 because 40
 * >= 88 is false. An empty list passes too.
 */
const descending = (list: readonly number[]) => list.every((v, i) => i === 0 || list[i - 1]! >= v);

test.each(
  ['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const)),
)(
  "in %s %s: the award card's Impact List opens the page sorted by total impact; a header re-sorts; back pops it; a reopen starts again",
  async (theme, lang) => {
    const context = await demoDevice(browser, theme, lang);
    try {
      const page = await context.newPage();
      // Watching starts before the navigation, so errors raised while the demo loads are caught as
      // well.
      const errors = watchErrors(page);
      await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(HOME)}`);
      const seeAll = top(page).getByTestId('player-award-impact').first();
      await seeAll.scrollIntoViewIfNeeded(until);
      // Taken before the first tap as the base for both counts below: with 4 here, the first
      // opening must make 5 and the reopening 6, so the return in between is expected to add none.
      const before = (await pages(page)).length;
      await seeAll.click();
      await mvp(page).getByTestId('smart-player').first().waitFor(until);
      expect(await top(page).getByTestId('pushed-page').getAttribute('data-page-name')).toBe(
        'VlMatchFantasyMVPPage',
      );
      await expect.poll(async () => (await pages(page)).length, until).toBe(before + 1);
      const first = await impacts(page);
      // Without a minimum length the order check could pass on an empty or one-row list.
      expect(first.length).toBeGreaterThan(5);
      expect(descending(first)).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await screenshot(page, `mvp-page-${theme}-${lang}`);
      await expectNoSeriousAxeViolations(page, `mvp page ${theme} ${lang}`);

      // A header tap re-sorts in place: the same list element and rows, now ascending.
      const list = await mvp(page).locator('[data-index]').first().elementHandle();
      await mvp(page).getByTestId('smart-header-TOTAL_IMPACT').locator('[data-ds="tooltip-child"]').click();
      await expect.poll(async () => descending([...(await impacts(page))].reverse()), until).toBe(true);
      expect(await list!.evaluate((el) => el.isConnected)).toBe(true);

      await top(page).getByTestId('mvp-page-info').click();
      await page.getByRole('dialog').waitFor();
      await expectNoSeriousAxeViolations(page, `mvp page sheet ${theme} ${lang}`);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before Escape is pressed again, because that second press is
      // meant for the page beneath it.
      await expect.poll(() => page.getByRole('dialog').count(), until).toBe(0);

      // System back pops the page: the match's home section is on top again.
      await page.keyboard.press('Escape');
      await expect.poll(() => mvp(page).count(), until).toBe(0);
      await seeAll.waitFor();
      await seeAll.click();
      await mvp(page).getByTestId('smart-player').first().waitFor(until);
      // The last visit was left ascending, so a descending list here shows that the chosen sort
      // was not kept.
      expect(descending(await impacts(page))).toBe(true);
      await expect.poll(async () => (await pages(page)).length, until).toBe(before + 2);
      expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

test("the home section's MVP See all opens the page too", async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(HOME)}`);
    await top(page).getByTestId('player-award-impact').first().waitFor(until);
    // The section's list draws only the rows near its view: walk it down until the block is drawn.
    const seeAll = top(page).getByTestId('home-mvp-see-all').first();
    const list = top(page).locator('[data-ds="lazy-list"]').first();
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is parked at the middle of the
    // list before the walk.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Read the rows only once the wheel's scroll has come to rest, so the one found stays drawn.
    for (;;) {
      await layoutSettled(page, () => list.evaluate((el) => el.scrollTop));
      // count() answers at once instead of waiting, so a block not yet drawn leads to another
      // 200-pixel step.
      if ((await seeAll.count()) > 0) break;
      await page.mouse.wheel(0, 200);
    }
    await seeAll.click(until);
    await mvp(page).getByTestId('smart-player').first().waitFor(until);
    expect(await top(page).getByTestId('pushed-page').getAttribute('data-page-name')).toBe(
      'VlMatchFantasyMVPPage',
    );
    expect(descending(await impacts(page))).toBe(true);
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

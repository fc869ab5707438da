/*
 * Uses the fan ratings tab of the demo in three situations: a finished match that gets rated, a
 * page that fails to load at first, and a single view model that fails. Each test takes its own
 * context from the shared browser, enters through a deeplink, and closes the context in a finally
 * block, so a failed check doesn't leave it open. Lookups are scoped to the page currently shown.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, demoDevice, launchBrowser, screenshot, watchErrors } from './browser';

// The fan ratings tab of the built demo, on the simulated host, as a person uses it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The second path brings its own failure. The view model test uses the first path instead and adds
 * the failure with a flag.
 */
const RESULT = '/series/sim-series-1500000/sim-result-match-1500006/match-fan-ratings';
const FAILING = '/series/sim-series-1500000/sim-error-match-1500010/match-fan-ratings';

/**
 * Pages marked hidden can stay in the document with the same test ids, so they are excluded here.
 * The locator is resolved at each use and follows whichever page is shown at that moment.
 */
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const tab = (page: Page) => top(page).getByTestId('fan-ratings');

/**
 * Errors are watched before navigation, so those raised during loading count too. The path is
 * encoded to stay one query value, while flags are appended as they are and must therefore begin
 * with "&".
 */
async function open(context: BrowserContext, url: string, flags = '') {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}${flags}`);
  return { page, errors };
}

test('a finished match: rate a team and two players, submit, and see the closed cards', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, RESULT);
    await tab(page).getByTestId('fan-rating-team').waitFor();
    expect(
      await top(page).locator('[role="tab"][aria-selected="true"]').first().getAttribute('data-key'),
    ).toBe('FAN_RATINGS');
    const players = tab(page).getByTestId('fan-rating-player');
    await tab(page).getByTestId('fan-rating-team').getByTestId('fan-rating-tile-8').click();
    await players.nth(0).getByTestId('fan-rating-tile-6').click();
    await players.nth(1).getByTestId('fan-rating-tile-10').click();
    const footer = tab(page).getByTestId('fan-ratings-footer');
    // One team tile and two player tiles were chosen, so the counts are 2 of 22 players and 1 of 2
    // teams: a team's rating doesn't add to the players' count.
    await expect
      .poll(() => footer.getByTestId('fan-ratings-players-count').textContent())
      .toBe('2/22 Players Rated');
    expect(await footer.getByTestId('fan-ratings-teams-count').textContent()).toBe('1/2 Teams Rated');
    // The footer stays in view above the tab bar, the list scrolling under the header.
    const box = (await footer.boundingBox())!;
    // The last navigation element is taken as the tab bar. The footer's bottom edge may pass the
    // bar's top by at most one pixel, which allows for fractional layout: with the bar at 780, a
    // bottom edge of 781 still passes.
    const nav = (await top(page).getByRole('navigation').last().boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(nav.y + 1);
    await screenshot(page, 'fan-ratings-pending-LIGHT');
    await expectNoSeriousAxeViolations(page, 'fan ratings pending');

    await footer.getByTestId('fan-ratings-submit').click();
    // The footer disappears once the ratings are submitted, so the cards are checked only after
    // that.
    await expect.poll(() => footer.count()).toBe(0);
    await expect.poll(() => players.nth(0).getAttribute('data-open')).toBe('false');
    expect(await players.nth(0).getByTestId('fan-rating-user').textContent()).toBe('6');
    expect(await tab(page).getByTestId('fan-rating-team').getAttribute('data-open')).toBe('false');
    // The third player was never rated, so its card must stay open: submitting closes just the
    // rated ones.
    expect(await players.nth(2).getAttribute('data-open')).toBe('true');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await screenshot(page, 'fan-ratings-submitted-LIGHT');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the error profile fails the page first; its retry brings the tab with the ratings', async () => {
  const context = await demoDevice(browser, 'DARK', 'en');
  try {
    // The error list is left aside here, since this match is meant to fail first.
    const { page } = await open(context, FAILING);
    await top(page)
      .getByRole('button', { name: /refresh/i })
      .click();
    await tab(page).getByTestId('fan-rating-team').waitFor();
  } finally {
    await context.close();
  }
});

test('a failing fan-rating view model shows the error frame in the tab; its retry loads the ratings', async () => {
  const context = await demoDevice(browser, 'DARK', 'en');
  try {
    const { page } = await open(context, RESULT, '&simFail=VlMatchFanRatingViewModel');
    const error = top(page).getByTestId('vl-layout-error');
    await error.waitFor();
    // The frame is checked before its button is pressed, because the retry replaces it with the
    // ratings.
    await expectNoSeriousAxeViolations(page, 'fan ratings error');
    // No name is given, so the click also requires the frame to hold exactly one button;
    // Playwright rejects an ambiguous match.
    await error.getByRole('button').click();
    await tab(page).getByTestId('fan-rating-team').waitFor();
  } finally {
    await context.close();
  }
});

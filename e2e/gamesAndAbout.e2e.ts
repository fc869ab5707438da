/*
 * Follows the built demo at phone size through three journeys: playing games from their tab,
 * opening the about page from the drawer, and recovering from a simulated load failure. Pages are
 * found through a locator for the one that is not hidden, so the same queries keep working as
 * navigation changes which page is on top. Layout is checked by comparing measured boxes with each
 * other, and embedded games by the addresses of the browser's frames. Each test closes its page in
 * a finally block, so a failed check leaves no page open in the shared browser.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, isSitePageMissing, launchBrowser, settledBox, watchErrors } from './browser';

// A person's way to the Games tab and the about page in the built demo: the footer's tab, a
// game's Play button, and the drawer's "About the app".

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Earlier pages can stay in the DOM with the hidden attribute, so a query on the whole document
 * could match them as well. The locator is resolved on each use and follows the navigation.
 */
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
/**
 * Turns a missing box into an error here, so the arithmetic in the tests can use the result
 * without null checks.
 */
const box = async (page: Page, locator: Locator) => {
  const found = await settledBox(page, locator);
  if (!found) throw new Error('not laid out');
  return found;
};
/**
 * Includes the main frame as well as the embedded ones, which is why the callers match on the end
 * of an address.
 */
const frameUrls = (page: Page) => page.frames().map((frame) => frame.url());

/**
 * Returns once the home frame is visible, so a test can click at once. Closing the page is left to
 * the caller.
 */
async function openHome() {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html`);
  await top(page).getByTestId('home-frame').waitFor();
  return { page, errors };
}

test('the footer Games tab shows the games two to a row; Play opens the game in the in-app web view, marked as the app', async () => {
  const { page, errors } = await openHome();
  try {
    const tab = top(page).getByRole('navigation').getByRole('link', { name: 'Games' });
    await tab.click();
    await top(page).getByTestId('game-card').first().waitFor();
    expect(await top(page).getByRole('navigation').locator('[aria-current="page"]').textContent()).toBe(
      'Games',
    );
    expect(await top(page).getByRole('heading', { level: 1 }).textContent()).toBe('Games');
    const rows = top(page).getByTestId('game-row');
    expect(await rows.count()).toBe(2);
    // Three games: a row of two equal cards, then one card half the row wide at its start.
    const row = await box(page, rows.nth(0));
    const [first, second] = [
      await box(page, rows.nth(0).getByTestId('game-card').nth(0)),
      await box(page, rows.nth(0).getByTestId('game-card').nth(1)),
    ];
    // Heights must match exactly, while widths may differ by under a pixel, since halving a row
    // can give fractions.
    expect(first.height).toBe(second.height);
    expect(Math.abs(first.width - second.width)).toBeLessThan(1);
    const lone = await box(page, rows.nth(1).getByTestId('game-card'));
    const lastRow = await box(page, rows.nth(1));
    expect(lone.x).toBe(first.x);
    // The inset left of the first card is assumed on both sides, and half of what remains is the
    // card's width. With a row at 0, a first card at 16 and a last row 390 wide, that is (390 -
    // 32) / 2 = 179.
    expect(Math.abs(lone.width - (lastRow.width - (first.x - row.x) * 2) / 2)).toBeLessThan(1);
    await expectNoSeriousAxeViolations(page, 'games tab');

    await top(page).getByRole('button', { name: 'Play' }).nth(0).click();
    await top(page).getByTestId('vl-webview-page').waitFor();
    // The web view can be visible before its frame has its final address, so the address is
    // polled.
    await expect
      .poll(() => frameUrls(page).some((url) => url.endsWith('/games/quiz?is_app=true')))
      .toBe(true);

    // Back from the web view must show the games again before the second Play button can be
    // pressed.
    await page.goBack();
    await top(page).getByTestId('game-card').first().waitFor();
    // A game with a query and a fragment of its own: the mark joins the query.
    await top(page).getByRole('button', { name: 'Play' }).nth(1).click();
    await top(page).getByTestId('vl-webview-page').waitFor();
    await expect
      .poll(() =>
        frameUrls(page).some((url) => url.endsWith('/games/field-setter?level=2&is_app=true#pitch')),
      )
      .toBe(true);
    // The simulated site has no game pages: their 404s are the site's.
    expect(errors.filter((e) => !isSitePageMissing(e))).toEqual([]);
  } finally {
    await page.close();
  }
});

test('the drawer\'s "About the app" opens the about page: the version and build, back returns home', async () => {
  const { page, errors } = await openHome();
  try {
    await top(page).getByRole('banner').getByTestId('header-menu').click();
    const drawer = page.locator('[role="dialog"][data-testid="vl-layout-drawer"]');
    await drawer.getByText('About the app', { exact: true }).click();
    await top(page).getByTestId('settings-about-page').waitFor();
    const title = await top(page).getByRole('heading', { level: 1 }).textContent();
    // The suffix in brackets is optional, so the test accepts builds with either marker or none.
    expect(title).toMatch(/^About Keltvelmora( \((QA|PP)\))?$/);
    // The same title must also stand exactly once in the header bar, besides the level 1 heading.
    expect(await top(page).getByRole('banner').getByText(title!).count()).toBe(1);
    await top(page)
      .getByText(/^Version \S+ Build \d+$/)
      .waitFor();
    // The logo is the static host's file, which the demo serves from its own origin.
    const logo = top(page).getByTestId('settings-about-page').locator('img').first();
    expect(await logo.getAttribute('src')).toContain('/static/images/s-512.png');
    // complete is also true for an image that failed to load, but its naturalWidth is then 0.
    // Polling for a positive width therefore waits for the load and proves that it succeeded.
    await expect
      .poll(() => logo.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBeGreaterThan(0);
    await expectNoSeriousAxeViolations(page, 'about page');
    await top(page).getByRole('banner').getByRole('button', { name: /back/i }).click();
    await top(page).getByTestId('home-frame').waitFor();
    expect(errors).toEqual([]);
  } finally {
    await page.close();
  }
});

test('?simFail=VlGameTabViewModel shows the error frame until its retry brings the games', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  try {
    // The failure and the starting place are both given in the address, so the first load of the
    // games already fails.
    await page.goto(`${baseUrl()}/demo.html?simFail=VlGameTabViewModel&deeplink=/game`);
    const error = top(page).getByTestId('vl-layout-error');
    await error.waitFor();
    expect(await top(page).getByTestId('game-card').count()).toBe(0);
    // The frame's own retry, not its back arrow.
    await error.getByRole('main').getByRole('button').click();
    // One press of retry must be enough: the cards appear, and the error frame has to be gone by
    // then.
    await top(page).getByTestId('game-card').first().waitFor();
    expect(await top(page).getByTestId('vl-layout-error').count()).toBe(0);
    // Not filtered, unlike in the Games tab test: the simulated failure itself must not show up as
    // a page error.
    expect(errors).toEqual([]);
  } finally {
    await page.close();
  }
});

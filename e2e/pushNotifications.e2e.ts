import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, demoDevice, launchBrowser, screenshot, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The page on top of the app's navigation stack. */
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const inbox = (page: Page) => top(page).getByTestId('push-notifications-page');
const rows = (page: Page) => inbox(page).getByTestId('push-notification-row');
/** How many of the drawn rows show as new. */
const highlighted = (page: Page) =>
  inbox(page).locator('[data-testid="push-notification-row"] [data-read="false"]').count();
// Every bell of the stack, the hidden pages' too: the host's count reaches them all.
const badges = (page: Page) => page.getByTestId('header-notification-badge');
// A world clock that all but stands still: no notification arrives however long a test takes,
// so the newest rows and the unread count are the inbox's own. Pinned at midday with a match
// live: the inbox is made at the world's now, and in the hour after midnight yesterday's last
// rows come before the newest story.
const STILL = 'simSpeed=0.001&simNow=2026-03-10T12:00:00.000Z';

test('the bell counts the inbox and opens it; the rows stay new after the host marks them, until the page is left', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?${STILL}&deeplink=/app/series`);
  await top(page).getByTestId('series-page').waitFor();
  const bell = top(page)
    .getByRole('banner')
    .getByRole('button', { name: /Notifications/ });
  await expect.poll(() => bell.textContent()).toContain('3');

  await bell.click();
  await rows(page).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  expect(await top(page).getByRole('heading', { level: 1 }).textContent()).toBe('Notifications');
  // The page's header has no bell of its own, and its day groups are headed.
  expect(
    await top(page)
      .getByRole('banner')
      .getByRole('button', { name: /Notifications/ })
      .count(),
  ).toBe(0);
  expect(await inbox(page).getByRole('heading', { level: 2 }).first().textContent()).toBe('Today');
  // The newest three are the unread ones; the host marks them and the bell below empties.
  expect(await highlighted(page)).toBe(3);
  await expect.poll(() => badges(page).count()).toBe(0);
  expect(await highlighted(page)).toBe(3);
  await screenshot(page, 'push-notifications-LIGHT');
  await expectNoSeriousAxeViolations(page, 'push notifications LIGHT');

  // A story opens over the inbox; back on it, what the host marked shows as read.
  const story = rows(page)
    .filter({ has: page.locator('img') })
    .first();
  await story.click();
  await expect
    .poll(() => top(page).locator('[data-testid="route-frame"]').getAttribute('data-route'))
    .toBe('/{language}/story/{storyInfo}');
  await page.goBack();
  await rows(page).first().waitFor();
  await expect.poll(() => highlighted(page)).toBe(0);

  // The settings icon opens the notification settings page.
  await top(page).getByRole('banner').getByRole('button', { name: 'Settings' }).click();
  await top(page).getByTestId('settings-notifications-page').waitFor();
  await page.goBack();
  await rows(page).first().waitFor();
  expect(errors).toEqual([]);
  await page.close();
});

test('opened by its link, in dark mode: the newest row, a live match on the site, opens the match page', async () => {
  const context = await demoDevice(browser, 'DARK', 'en');
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?${STILL}&deeplink=/app/push-notifications`);
  await rows(page).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'push-notifications-DARK');
  await expectNoSeriousAxeViolations(page, 'push notifications DARK');
  // Its full address on the site became a path of the app: the match page, not the web view.
  await rows(page).first().click();
  await top(page).getByTestId('match-full-page').waitFor();
  await page.goBack();
  await rows(page).first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

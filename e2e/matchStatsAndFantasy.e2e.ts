import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, demoDevice, isOutsideHostOffline, launchBrowser, screenshot, watchErrors } from './browser';

// The statistics tab of the built demo, on the simulated host, as a person reaches it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LIVE = '/series/sim-series-1500000/sim-live-match-1500004/live-cricket-score';
const STATS = '/series/sim-series-1500000/sim-live-match-1500004/match-statistics';

const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const section = (page: Page) => top(page).getByTestId('stats-fantasy-section');
// The tab's own list is the outermost one in it; strips inside its items number their items too.
const row = (page: Page, index: number) =>
  section(page).locator('[data-ds="lazy-list"]').first().locator(`xpath=./div/div[@data-index="${index}"]`);

async function open(context: BrowserContext, url: string, query = '') {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}${query}`);
  return { page, errors };
}

test('a live match’s "Stats & Fantasy" tab opens from the tab row on the live stage with its floating control, no wider than the phone', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, LIVE);
    const tab = top(page).locator('[role="tab"][data-key="STATISTICS"]');
    await tab.waitFor();
    expect((await tab.textContent())?.trim()).toBe('Stats & Fantasy');
    await tab.click();
    await section(page).waitFor();
    expect(await section(page).getAttribute('data-stage')).toBe('LIVE');
    await section(page).getByTestId('stats-fantasy-fa-control').waitFor();
    // The header, then the top ad, lead the list.
    await expect.poll(() => row(page, 0).getByTestId('match-header').count()).toBe(1);
    await expect.poll(() => row(page, 1).getByTestId('vl-ad-units').count()).toBe(1);
    expect(await row(page, 0).boundingBox()).not.toBeNull();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await screenshot(page, 'stats-fantasy-live-LIGHT');
    await expectNoSeriousAxeViolations(page, 'statistics tab live');
    // The home tab's commentary beside it embeds outside scripts the test machine cannot reach.
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

test('a failing statistics view model shows the error frame in the tab; its retry brings the tab', async () => {
  const context = await demoDevice(browser, 'DARK', 'en');
  try {
    const { page } = await open(context, STATS, '&simFail=VlMatchFantasyViewModel');
    const error = top(page).getByTestId('vl-layout-error');
    await error.waitFor();
    await expectNoSeriousAxeViolations(page, 'statistics tab error');
    await error.getByRole('button').click();
    await section(page).waitFor();
  } finally {
    await context.close();
  }
});

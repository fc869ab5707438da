import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  baseUrl,
  demoDevice,
  isOutsideHostOffline,
  launchBrowser,
  openGalleryPage,
  screenshot,
  watchErrors,
} from './browser';

// The match page of the built demo, on the simulated host's matches, as a person uses it.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LIVE = '/series/sim-series-1500000/sim-live-match-1500004/live-cricket-score';
const FAILING = '/series/sim-series-1500000/sim-error-match-1500010/live-cricket-score';

const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const activeTab = (page: Page) =>
  top(page).locator('[role="tab"][aria-selected="true"]').first().getAttribute('data-key');

interface SimHandle {
  analyticsPages(): readonly string[];
  adRequests(): readonly { kind: string; targeting: Record<string, string> }[];
  lastStatesOf(name: string): readonly string[];
  commandsOf(name: string): readonly { type: string }[];
}
const sim = <T>(page: Page, read: (handle: SimHandle) => T) =>
  page.evaluate((source) => {
    const handle = (window as unknown as { vlSimHost: SimHandle }).vlSimHost;
    return (new Function('h', `return (${source})(h)`) as (h: SimHandle) => T)(handle);
  }, read.toString());
const pageNames = (page: Page) =>
  sim(page, (h) =>
    h
      .analyticsPages()
      .map((p) => (JSON.parse(p) as { pageAttributes: { pageName: string } }).pageAttributes.pageName),
  );
const refreshes = (page: Page) =>
  sim(page, (h) => h.commandsOf('VlMatchFullPageViewModel').filter((c) => c.type === 'Refresh').length);

function device(theme: 'LIGHT' | 'DARK', lang: string): Promise<BrowserContext> {
  return demoDevice(browser, theme, lang);
}

// A match opens on its home tab, whose latest commentary can embed a quiz with an outside script:
// a machine offline cannot fetch it, which is no fault of the page.
async function open(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html${url ? `?deeplink=${encodeURIComponent(url)}` : ''}`);
  return { page, errors };
}

test('a live match opens on its live tab; a tab change records its page view and re-targets the ads; pull to refresh reloads', async () => {
  const context = await device('LIGHT', 'en');
  try {
    const { page, errors } = await open(context, LIVE);
    await expect.poll(() => activeTab(page)).toBe('HOME');
    await expect.poll(async () => (await pageNames(page)).at(-1) ?? '').toMatch(/^game:.*:1500004:live$/);
    await screenshot(page, 'match-page-live-LIGHT');
    const kvpts = async () =>
      (await top(page).getByTestId('sim-ad').allTextContents()).flatMap((t) => t.match(/kvpt=\S+/g) ?? []);
    // The home section's ads carry its own key-value.
    await expect.poll(kvpts).toContain('kvpt=livescorecard');
    expect(await kvpts()).not.toContain('kvpt=scorecard');

    expect(await sim(page, (h) => h.adRequests().map((r) => r.targeting.kvpt ?? ''))).not.toContain(
      'scorecard',
    );
    await top(page).locator('[role="tab"][data-key="SCORECARD"]').click();
    await expect.poll(() => activeTab(page)).toBe('SCORECARD');
    await expect.poll(async () => (await pageNames(page)).at(-1) ?? '').toMatch(/:scorecard$/);
    // The new context data reaches the ads at once: the next request a unit makes carries the
    // scorecard section's key-value (read from the simulated platform, not the sticky's timer).
    await expect
      .poll(() => sim(page, (h) => h.adRequests().map((r) => r.targeting.kvpt ?? '')))
      .toContain('scorecard');

    // A pull on the tab's page sends one Refresh to the full page.
    const before = await refreshes(page);
    const box = (await top(page).getByTestId('match-page').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let y = 40; y <= 260; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await expect.poll(() => refreshes(page)).toBe(before + 1);
    await expect.poll(() => activeTab(page)).toBe('SCORECARD');
    // The home tab's latest commentary, and the commentary tab mounted beside it, embed outside
    // scripts the test machine cannot reach.
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

test("a match card of home's scoreboard opens that match's page on the tabs of its stage", async () => {
  const context = await device('LIGHT', 'en');
  try {
    const { page, errors } = await open(context, '');
    const card = top(page).getByTestId('match-info').first();
    await card.waitFor();
    await card.click();
    await top(page).getByTestId('match-full-page').waitFor();
    await expect.poll(() => activeTab(page)).not.toBeNull();
    expect(await top(page).locator('[role="tab"]').count()).toBeGreaterThan(1);
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

test("the match rules page's link opens that match's page in the demo", async () => {
  const { page, errors } = await openGalleryPage(browser, 'matchrules', 'LIGHT', 'en');
  await page.getByTestId('match-open-1500004').click();
  await expect.poll(() => activeTab(page), { timeout: 20_000 }).toBe('HOME');
  expect(page.url()).toContain('demo.html?deeplink=');
  expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  await page.close();
});

test('the failing match shows the error frame; its retry recovers the page', async () => {
  const context = await device('DARK', 'en');
  try {
    const { page, errors } = await open(context, FAILING);
    const retry = top(page).getByRole('button', { name: /refresh/i });
    await retry.waitFor();
    await screenshot(page, 'match-page-error-DARK');
    await retry.click();
    await expect.poll(() => activeTab(page)).toBe('HOME');
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

// The tabs each stage opens with (India; a tournament, so with its table); the live match's
// details come again after each ball.
test.each([
  ['toss', 1500003, ['HOME', 'STATISTICS', 'LIVE_BLOG', 'TEAM_PLAYERS', 'STANDINGS', 'PREVIEW', 'MEDIA']],
  [
    'live',
    1500004,
    [
      'HOME',
      'SCORECARD',
      'COMMENTARY',
      'STATISTICS',
      'LIVE_BLOG',
      'INNING_OVERS',
      'TEAM_PLAYERS',
      'STANDINGS',
      'REPORT',
      'MEDIA',
    ],
  ],
  [
    'result',
    1500006,
    [
      'HOME',
      'SCORECARD',
      'COMMENTARY',
      'STATISTICS',
      'LIVE_BLOG',
      'INNING_OVERS',
      'STANDINGS',
      'REPORT',
      'MEDIA',
      'FAN_RATINGS',
    ],
  ],
])('the %s match (%i) opens on the tabs of its stage', async (stage, id, keys) => {
  const context = await device('LIGHT', 'en');
  try {
    const { page, errors } = await open(
      context,
      `/series/sim-series-1500000/sim-match-${id}/live-cricket-score`,
    );
    await expect.poll(() => activeTab(page)).toBe('HOME');
    const tabKeys = () =>
      top(page)
        .locator('[role="tab"]')
        .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-key')));
    expect(await tabKeys()).toEqual(keys);
    if (stage === 'live') {
      // No part of the page draws the score until the section views land: the probe is the
      // details state the host sent the page, which changes ball by ball while the tabs stay.
      const details = () => sim(page, (h) => h.lastStatesOf('VlMatchDetailsViewModel')[0] ?? '');
      await expect.poll(details).not.toBe('');
      const first = await details();
      await expect.poll(details, { timeout: 20_000 }).not.toBe(first);
      expect(await tabKeys()).toEqual(keys);
      expect(await activeTab(page)).toBe('HOME');
    }
    expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

describe.each(['LIGHT', 'DARK'] as const)('the match page in %s', (theme) => {
  // The URL's language segment is the app's language (Tamil starts in English).
  test.each([
    ['en', ''],
    ['hi', '/hindi'],
    ['ta', ''],
    ['kn', '/kannada'],
  ])('in %s is no wider than the phone', async (lang, prefix) => {
    const context = await device(theme, lang);
    try {
      const { page, errors } = await open(context, `${prefix}${LIVE}`);
      await expect.poll(() => activeTab(page)).toBe('HOME');
      if (prefix) expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
      expect(widths[0]).toBeLessThanOrEqual(widths[1]!);
      expect(errors.filter((e) => !isOutsideHostOffline(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

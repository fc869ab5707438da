import type { Browser, BrowserContext, Page } from 'playwright-core';
import { getAppTranslationValue } from '@modules/common/app/components/translation/translation';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, demoDevice, isOutsideHostOffline, launchBrowser, watchErrors } from './browser';

// The fantasy components of the statistics tab in the built demo, walked as a new user would:
// every block under its chip before the match, and from a live match the preview's three pages,
// each recorded as a page view while open.

let browser: Browser;
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const stats = (slug: string) => `/series/sim-series-1500000/${slug}/match-statistics`;
const BUILD_UP = stats('sim-starting-match-1500002');
const LIVE = stats('sim-live-match-1500004');
const prefix = (lang: string) => ({ hi: '/hindi', kn: '/kannada' })[lang] ?? '';
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const section = (page: Page) => top(page).getByTestId('stats-fantasy-section');
const chips = (page: Page) => section(page).getByTestId('stats-fantasy-chips');
const text = (lang: string, key: string, english: string) => getAppTranslationValue(lang, key) ?? english;
const sent = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { vlSimHost: { analyticsPages(): string[] } }).vlSimHost.analyticsPages(),
  );

async function open(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}`);
  await chips(page).getByRole('button').first().waitFor(until);
  return { page, errors };
}

const chip = (page: Page, label: string) => chips(page).getByRole('button', { name: label, exact: true });
const unexpected = (errors: readonly string[]) => errors.filter((e) => !isOutsideHostOffline(e));
const width = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

test('before the match every fantasy component shows under its chip; a venue group closed stays closed across tabs', async () => {
  const context = await demoDevice(browser, 'LIGHT', 'en');
  try {
    const { page, errors } = await open(context, BUILD_UP);
    const labels = (await chips(page).getByRole('button').allTextContents()).map((t) => t.trim());
    const fantasy = ['Last 3 Matches', 'Player Form', 'Head to Head', 'Venue'];
    expect(labels.filter((l) => fantasy.includes(l))).toEqual(fantasy);
    const blocks: [string, string][] = [
      ['Last 3 Matches', '[data-anchor="VlMatchFantasyPreviousMatches"]'],
      ['Player Form', '[data-anchor="VlMatchFantasyPlayerForm"]'],
      ['Head to Head', '[data-testid="head-to-head-heading"]'],
      ['Venue', '[data-testid="venue-block"]'],
    ];
    for (const [label, selector] of blocks) {
      await chip(page, label).click();
      await section(page).locator(selector).first().waitFor(until);
    }
    await section(page).getByTestId('stats-fantasy-expand-all').waitFor(until);
    expect(await width(page)).toBeLessThanOrEqual(390);
    await expectNoSeriousAxeViolations(page, 'statistics tab in build-up');

    // A group closed, another tab visited and back: still closed.
    const toss = () => section(page).getByTestId('venue-group-toss').getByRole('button').first();
    await toss().scrollIntoViewIfNeeded(until);
    await toss().click();
    await expect.poll(() => toss().getAttribute('aria-expanded'), until).toBe('false');
    await top(page).locator('[role="tab"][data-key="HOME"]').click();
    await top(page).getByTestId('home-section').waitFor(until);
    await top(page).locator('[role="tab"][data-key="STATISTICS"]').click();
    await chip(page, 'Venue').click();
    await section(page).getByTestId('venue-block').waitFor(until);
    await expect.poll(() => toss().getAttribute('aria-expanded'), until).toBe('false');
    expect(unexpected(errors)).toEqual([]);
  } finally {
    await context.close();
  }
});

const PAGES = [
  // The entry's title, its button's key and English text, the page opened, its kind.
  [
    ['cm_player_form', 'Player Form'],
    'cm_fantasy_see_all',
    'See all',
    'VlMatchFantasyPlayerFormPage',
    'player-form',
  ],
  [
    ['cm_fantasy_head_to_head', 'Head to Head'],
    'cm_fantasy_see_all',
    'See all',
    'VlMatchFantasyHeadToHeadPage',
    'head-to-head',
  ],
  [
    ['cm_fantasy_venue_stats', 'Venue Stats'],
    'cm_compare_stats_venue',
    'Compare performance at this venue',
    'VlMatchFantasyVenuePage',
    'venue',
  ],
] as const;

test.each(
  ['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const)),
)('in %s %s the live preview opens each page, records its view and goes back', async (theme, lang) => {
  const context = await demoDevice(browser, theme, lang);
  try {
    const { page, errors } = await open(context, `${prefix(lang)}${LIVE}`);
    const fantasyStats = text(lang, 'cm_fantasy_stats', 'Fantasy Stats');
    for (const [[titleKey, title], key, english, pageName, kind] of PAGES) {
      await chip(page, fantasyStats).click();
      // A chip already lit does not jump again; the walk below finds the entry from where the list is.
      // The list draws only the rows near its view: walk down from the block's anchor to the entry.
      const entry = section(page).locator(`[data-title="${text(lang, titleKey, title)}"]`);
      const list = section(page).locator('[data-ds="lazy-list"]').first();
      // Each try scrolls on only while the entry is not drawn yet, so no pause is needed.
      await expect
        .poll(async () => {
          if ((await entry.count()) === 0) await list.evaluate((el) => el.scrollBy(0, 150));
          return entry.count();
        }, until)
        .toBeGreaterThan(0);
      await entry.scrollIntoViewIfNeeded(until);
      const button = entry.getByRole('button', { name: text(lang, key, english), exact: true }).first();
      const before = (await sent(page)).length;
      await button.click();
      const pushed = top(page).getByTestId('pushed-page');
      await pushed.waitFor(until);
      expect(await pushed.getAttribute('data-page-name')).toBe(pageName);
      // The page's own view and the fantasy one, in either order.
      await expect
        .poll(
          async () => (await sent(page)).slice(before).some((p) => p.includes(`:FantasyXI-${kind}"`)),
          until,
        )
        .toBe(true);
      await pushed.locator('[data-ds="lazy-list"]').first().waitFor(until);
      expect(await width(page)).toBeLessThanOrEqual(390);
      await expectNoSeriousAxeViolations(page, `${pageName} ${theme} ${lang}`);
      await page.keyboard.press('Escape');
      await expect.poll(() => top(page).getByTestId('pushed-page').count(), until).toBe(0);
      await section(page).waitFor(until);
    }
    expect(await width(page)).toBeLessThanOrEqual(390);
    await expectNoSeriousAxeViolations(page, `statistics tab live preview ${theme} ${lang}`);
    expect(unexpected(errors)).toEqual([]);
  } finally {
    await context.close();
  }
});

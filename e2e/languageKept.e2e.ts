import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  baseUrl,
  demoPrefEntry,
  isSitePageMissing,
  launchBrowser,
  layoutSettled,
  storedPref,
  watchErrors,
} from './browser';

// The app in Hindi or Kannada keeps its language on every link of the drawer, the Series page
// and the footer; editions and languages are chosen from the drawer and the header's sheet.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface SimCommand {
  readonly type: string;
  readonly [field: string]: unknown;
}
type SimWindow = Window & { vlSimHost: { commandsOf(name: string): readonly SimCommand[] } };

const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const entries = (page: Page) => page.locator('[data-page-id]');
const topRoute = (page: Page) => top(page).locator('[data-route]').first().getAttribute('data-route');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Keltvelmora' });
const documentLang = (page: Page) => page.evaluate(() => document.documentElement.lang);
const layoutCommands = (page: Page) =>
  page.evaluate(() => (window as unknown as SimWindow).vlSimHost.commandsOf('VlAppLayoutViewModel'));
const sessionLanguages = async (page: Page) =>
  (await layoutCommands(page)).filter((c) => c.type === 'UpdateLanguageForSession');

/** A phone whose returning user stored the language. */
async function device(lang: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ entry, l }) => {
      // The stored choice is the app's; frames the app shows have no storage of their own.
      if (window.top !== window) return;
      localStorage.setItem(entry, JSON.stringify({ kind: 'string', value: l }));
    },
    { entry: demoPrefEntry('lang'), l: lang },
  );
  return context;
}

async function openHome(context: BrowserContext, lang: string) {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/demo.html?profile=returning`);
  await top(page).getByTestId('home-frame').waitFor();
  await expect.poll(() => documentLang(page)).toBe(lang);
  return { page, errors };
}

async function openDrawer(page: Page) {
  await top(page).getByTestId('header-menu').click();
  await drawer(page).waitFor();
  return drawer(page);
}

// The rows that lead somewhere; the edition and language rows are choices of their own.
const LINK_ROWS =
  '[data-testid^="drawer-section-"]:not([data-testid="drawer-section-edition"]):not([data-testid="drawer-section-language"]) [role="button"]';

async function expectLanguageKept(page: Page, lang: string, where: string) {
  expect(await sessionLanguages(page), where).toEqual([]);
  expect(await storedPref(page, 'lang'), where).toBe(lang);
  expect(await documentLang(page), where).toBe(lang);
}

describe.each([
  ['hi', '/hindi'],
  ['kn', '/kannada'],
])('in %s', (lang, path) => {
  test('every drawer row, a series row and every footer tab keep the language', async () => {
    const context = await device(lang);
    try {
      const { page, errors } = await openHome(context, lang);

      // Each drawer row opens its page above home; back returns there.
      const rows = (await openDrawer(page)).locator(LINK_ROWS);
      const count = await rows.count();
      expect(count).toBeGreaterThan(10);
      await page.goBack();
      await expect.poll(() => drawer(page).count()).toBe(0);
      for (let i = 0; i < count; i += 1) {
        const row = (await openDrawer(page)).locator(LINK_ROWS).nth(i);
        const name = (await row.textContent()) ?? '';
        await row.click();
        await expect.poll(() => drawer(page).count()).toBe(0);
        await expect.poll(() => entries(page).count(), { message: name }).toBe(2);
        await expectLanguageKept(page, lang, name);
        await page.goBack();
        await expect.poll(() => entries(page).count(), { message: name }).toBe(1);
      }

      // A series row from the Series page.
      const tab = (key: string) => top(page).getByTestId(`footer-tab-${key}`);
      await tab('series').click();
      const series = top(page).getByTestId('series-page');
      await series.waitFor();
      await series.getByRole('button').first().click();
      await expect.poll(() => topRoute(page)).toBe('/{language}/series/{seriesInfo}/{section}');
      expect(await top(page).locator('[data-route]').first().getAttribute('data-url')).toMatch(
        new RegExp(`^${path}/series/`),
      );
      await expectLanguageKept(page, lang, 'series row');

      // Every footer tab, from home: each opens in place of the last, and one back is home.
      // A back sent before the app has put its guard entry back would leave the document's
      // history instead of reaching the app, so each back waits for the one before.
      await page.goBack();
      await expect.poll(() => entries(page).count()).toBe(2);
      await expect.poll(() => page.evaluate(() => history.state?.sfAppBackPressGuard === true)).toBe(true);
      await page.goBack();
      await top(page).getByTestId('home-frame').waitFor();
      const keys = ['matches', 'series', 'news', 'videos', 'stats', 'games', 'home'];
      expect(await top(page).locator('[data-testid^="footer-tab-"]').count()).toBe(keys.length);
      for (const key of keys) {
        await tab(key).click();
        if (key === 'stats') {
          // Stats opens the rankings page, whose frame has no tab bar; its header's back is home.
          await top(page).getByTestId('rankings-page').waitFor();
          expect(await top(page).locator('[data-testid^="footer-tab-"]').count()).toBe(0);
          await expect.poll(() => entries(page).count(), { message: key }).toBe(2);
          await expectLanguageKept(page, lang, key);
          await top(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
          await top(page).getByTestId('home-frame').waitFor();
          await expect.poll(() => entries(page).count(), { message: key }).toBe(1);
          continue;
        }
        await expect.poll(() => tab(key).getAttribute('aria-current'), { message: key }).toBe('page');
        await expect.poll(() => entries(page).count(), { message: key }).toBe(key === 'home' ? 1 : 2);
        await expectLanguageKept(page, lang, key);
      }
      await tab('games').click();
      await expect.poll(() => entries(page).count()).toBe(2);
      await page.goBack();
      await expect.poll(() => entries(page).count()).toBe(1);
      await top(page).getByTestId('home-frame').waitFor();
      expect(errors.filter((e) => !isSitePageMissing(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test("in Hindi a match card of home's scoreboard opens its match page in Hindi", async () => {
  const context = await device('hi');
  try {
    const { page, errors } = await openHome(context, 'hi');
    const card = top(page).getByTestId('match-info').first();
    await card.waitFor();
    await card.click();
    const matchPage = top(page).getByTestId('match-full-page');
    await matchPage.waitFor();
    expect(await matchPage.getAttribute('data-url')).toMatch(/^\/hindi\/series\//);
    await top(page).locator('[role="tab"][aria-selected="true"]').first().waitFor();
    await expectLanguageKept(page, 'hi', 'match card');
    expect(errors.filter((e) => !isSitePageMissing(e))).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the active footer tab scrolls its page to the top and opens nothing', async () => {
  const context = await device('hi');
  try {
    const { page } = await openHome(context, 'hi');
    const tab = () => top(page).getByTestId('footer-tab-series');
    await tab().click();
    const series = top(page).getByTestId('series-page');
    await series.waitFor();
    // The Series rows are a lazy list: that is what scrolls.
    const list = series.locator('[data-ds="lazy-list"]');
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    expect(await layoutSettled(page, () => list.evaluate((el) => el.scrollTop))).toBeGreaterThan(0);
    await tab().click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await entries(page).count()).toBe(2);
  } finally {
    await context.close();
  }
});

test('in Kannada the sheet offers the edition languages, and a drawer edition brings its own sections', async () => {
  const context = await device('kn');
  try {
    const { page, errors } = await openHome(context, 'kn');

    // The sheet: India's four languages, Kannada marked, one close button.
    await top(page).getByRole('banner').getByRole('button', { name: 'Language' }).click();
    const sheet = page.getByRole('dialog', { name: 'Language' });
    await sheet.waitFor();
    const radios = sheet.getByRole('radio');
    expect(await radios.allTextContents()).toEqual(['English', 'Hindi', 'Tamil', 'Kannada']);
    expect(await sheet.getByRole('radio', { name: 'Kannada' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => sheet.count()).toBe(0);

    // The drawer's United Kingdom: the host is asked, the app goes to that edition's English home.
    const menu = await openDrawer(page);
    expect(await menu.getByTestId('drawer-section-team').getByRole('button').nth(1).textContent()).toBe(
      'India',
    );
    const homeId = () => top(page).getAttribute('data-page-id');
    const before = await homeId();
    await menu.getByTestId('drawer-section-edition').getByRole('button', { name: 'United Kingdom' }).click();
    await expect
      .poll(() => layoutCommands(page))
      .toContainEqual({
        edition: 'uk',
        lang: 'en',
        type: 'UpdateEdition',
      });
    await expect.poll(() => documentLang(page)).toBe('en');
    await expect.poll(() => storedPref(page, 'lang')).toBe('en');
    // The host's answer opens the home of its language anew.
    await expect.poll(homeId).not.toBe(before);
    expect(await top(page).getByTestId('home-frame').getAttribute('data-url')).toBe('/english');
    const again = await openDrawer(page);
    expect(await again.getByTestId('drawer-section-team').getByRole('button').nth(1).textContent()).toBe(
      'England',
    );
    expect(await again.getByTestId('drawer-section-language').getByRole('button').allTextContents()).toEqual([
      'English',
    ]);

    // Back to India, then Kannada from the drawer's language rows.
    const ukHome = await homeId();
    await again.getByTestId('drawer-section-edition').getByRole('button', { name: 'India' }).click();
    await expect
      .poll(() => layoutCommands(page))
      .toContainEqual({
        edition: 'in',
        lang: 'en',
        type: 'UpdateEdition',
      });
    await expect.poll(homeId).not.toBe(ukHome);
    const india = await openDrawer(page);
    await expect.poll(() => india.getByTestId('drawer-section-language').getByRole('button').count()).toBe(4);
    await india.getByRole('button', { name: 'ಕನ್ನಡ' }).click();
    await expect.poll(() => documentLang(page)).toBe('kn');
    await expect.poll(() => storedPref(page, 'lang')).toBe('kn');
    expect(await sessionLanguages(page)).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

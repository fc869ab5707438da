import type { Page } from 'playwright-core';
import { artefactsDir, baseUrl } from './browser';
import {
  THEMES,
  describeMainScreen,
  documentLang,
  drawer,
  drawnFaces,
  expectOnePage,
  focusIn,
  mainScreenSuite,
  offline,
  openApp,
  top,
} from './mainScreenA11y';
import { serveSiteFixture, webViewDeepLink } from './siteFixture';

// Home, the Series page and their layers, the web view, the first run, the board entry sheet
// and the keyboard on the main screen.
const { check, device } = mainScreenSuite('axe-contrast-app-home.json');
let site: Awaited<ReturnType<typeof serveSiteFixture>>;
beforeAll(async () => {
  site = await serveSiteFixture(baseUrl());
});
afterAll(async () => {
  await site?.close();
});

describeMainScreen((theme, stored, shown) => {
  test('home, the Series page, the open drawer and the language sheet pass the check; the document speaks the app language', async () => {
    const context = await device(theme, stored);
    try {
      const home = await openApp(context, '', (p) =>
        top(p).locator('[data-route="/{language}"]').waitFor({ state: 'attached' }),
      );
      expect(await documentLang(home.page)).toBe(shown);
      expect(
        await home.page
          .getByTestId('main-screen')
          .locator('[data-ds-root]')
          .first()
          .getAttribute('data-ds-root'),
      ).toBe(theme);
      // Home: one main region and one level-one heading, its header bar and its footer tabs.
      const homeTitle = await top(home.page).getByRole('heading', { level: 1 }).textContent();
      await expectOnePage(home.page, homeTitle!);
      expect(await top(home.page).getByRole('banner').count()).toBe(1);
      expect(await top(home.page).getByRole('navigation').getByRole('link').count()).toBeGreaterThanOrEqual(
        3,
      );
      await expect
        .poll(() => top(home.page).getByTestId('header-notification-badge').textContent())
        .toBe('3');
      // The bell's name carries the count it shows.
      expect(await top(home.page).getByRole('button', { name: 'Notifications 3', exact: true }).count()).toBe(
        1,
      );
      await check(home.page, `home ${theme} ${stored}`);

      // The edition has a second language: the header's first icon opens the language sheet, a
      // dialog that takes the focus and gives it back to the icon when Escape closes it.
      const language = top(home.page).getByRole('banner').getByTestId('header-icon-0');
      await language.click();
      await expect.poll(() => focusIn(home.page, '[role="dialog"]')).toBe(true);
      await check(home.page, `language sheet ${theme} ${stored}`);
      await home.page.keyboard.press('Escape');
      await expect.poll(() => home.page.getByRole('dialog').count()).toBe(0);
      await expect.poll(() => language.evaluate((el) => el === document.activeElement)).toBe(true);

      // The feed with the floating ad over it once shown, then the ask sheet from the ask button.
      await top(home.page).getByTestId('home-frame').waitFor();
      const ad = top(home.page).getByTestId('floating-ad');
      await expect.poll(() => ad.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
      await check(home.page, `home feed and floating ad ${theme} ${stored}`);
      await top(home.page).getByTestId('home-ask-star').click();
      await home.page.getByRole('dialog').waitFor();
      // The form's code arrives after the sheet opens.
      await home.page.getByRole('dialog').getByTestId('ask-star-submit').waitFor();
      await expect.poll(() => focusIn(home.page, '[role="dialog"]')).toBe(true);
      await check(home.page, `ask sheet ${theme} ${stored}`);
      await home.page.keyboard.press('Escape');
      await expect.poll(() => home.page.getByRole('dialog').count()).toBe(0);
      expect(offline(home.errors)).toEqual([]);
      await home.page.close();

      const { page, errors } = await openApp(context, '?deeplink=/app/series', (p) =>
        top(p).getByTestId('series-page').waitFor(),
      );
      expect(await documentLang(page)).toBe(shown);
      const title = await top(page).getByRole('heading', { level: 1 }).textContent();
      await expectOnePage(page, title!);
      expect(await top(page).getByRole('banner').count()).toBe(1);
      const tabs = top(page).getByRole('navigation').getByRole('link');
      expect(await tabs.count()).toBeGreaterThanOrEqual(3);
      expect(await top(page).getByRole('navigation').locator('[aria-current="page"]').count()).toBe(1);
      // The bell's badge is drawn once the inbox answers: the check reads its colours too.
      await expect.poll(() => top(page).getByTestId('header-notification-badge').textContent()).toBe('3');
      await check(page, `series ${theme} ${stored}`);

      // The drawer: a named dialog that takes the focus and gives it back to the menu control.
      const menu = top(page).getByRole('banner').getByTestId('header-menu');
      await menu.click();
      await drawer(page).waitFor();
      await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
      await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
      await check(page, `drawer ${theme} ${stored}`);
      // The drawer names each language in its own script: drawn with the bundled faces, not
      // left to whatever the phone has (or empty boxes), whatever the app's language.
      const names = drawer(page).getByText('हिन्दी', { exact: true });
      await page.evaluate(() => document.fonts.ready);
      expect(await drawnFaces(page, names)).toEqual(['Noto Sans Devanagari']);
      await page.keyboard.press('Escape');
      await expect.poll(() => drawer(page).count()).toBe(0);
      await expect.poll(() => menu.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(errors).toEqual([]);
      await page.close();
    } finally {
      await context.close();
    }
  });

  test('the in-app web view of a site page passes the check, no wider than the phone', async () => {
    const context = await device(theme, stored);
    try {
      const { page, errors } = await openApp(context, webViewDeepLink(site.sitePage('/')), (p) =>
        top(p).locator('[data-testid="vl-webview-page"][data-state="SUCCESS"]').waitFor(),
      );
      await page
        .frameLocator('[data-testid="vl-webview-frame"]')
        .locator('#theme')
        .getByText(theme)
        .waitFor();
      expect(await documentLang(page)).toBe(shown);
      await expectOnePage(page, 'Web page');
      expect(await top(page).getByRole('navigation').getByRole('link').count()).toBeGreaterThanOrEqual(3);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(page, `web view ${theme} ${stored}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('first run: the edition and language pickers pass the check, one main region and heading each', async () => {
    const context = await device(theme, stored);
    try {
      const { page, errors } = await openApp(context, '?profile=first-run', (p) =>
        p.getByTestId('edition-selection').waitFor(),
      );
      await page.locator('[data-testid="edition-rows"] img').last().waitFor();
      await expectOnePage(page, 'Select edition');
      expect(await documentLang(page)).toBe(shown);
      await check(page, `edition picker ${theme} ${stored}`);
      await page.getByTestId('edition-in-en').click();
      await page.getByTestId('language-selection').waitFor();
      await expectOnePage(page, 'Select language');
      await check(page, `language picker ${theme} ${stored}`);
      await page.getByRole('button', { name: 'Hindi' }).click();
      await top(page).locator('[data-url="/hindi"]').waitFor({ state: 'attached' });
      // The app now speaks the chosen language, and so does the document.
      await expect.poll(() => documentLang(page)).toBe('hi');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/** Where the focus is: the landmark around it, then its role and name as the accessibility tree has them. */
async function focused(page: Page): Promise<string | null> {
  const region = await page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    if (el.closest('[role="dialog"]')) return 'dialog';
    if (el.closest('header, [role="banner"]')) return 'banner';
    if (el.closest('nav')) return 'navigation';
    return el.closest('main') ? 'main' : 'outside';
  });
  if (region === null) return null;
  // The first line of the focused element's snapshot: `- button "Menu"`.
  const snapshot = await page.locator(':focus').ariaSnapshot();
  const own = snapshot
    .split('\n')[0]!
    .replace(/^- /, '')
    .replace(/:$/, '')
    .replace(/ \[[^\]]*\]/g, '');
  return `${region} ${own}`;
}

const LIVE_BOARD_AT = '?simNow=2026-03-10T12:00:00.000Z';

describe.each(THEMES)('the board entry sheet on home in %s', (theme) => {
  test("a returning profile's second load shows it over the feed; it passes the check and Not now removes it", async () => {
    const context = await device(theme, 'en');
    try {
      // The first run never shows it: the app's version is new to the device.
      // The sheet offers a live board match: the world is pinned to an instant with one in play.
      // The page marks its frame once it has decided on the sheet.
      const first = await openApp(context, LIVE_BOARD_AT, (p) =>
        top(p).locator('[data-testid="home-frame"][data-board-sheet="none"]').waitFor(),
      );
      expect(await top(first.page).getByTestId('pd-home-entry-sheet').count()).toBe(0);
      await first.page.close();
      const { page, errors } = await openApp(context, LIVE_BOARD_AT, (p) =>
        top(p).getByTestId('home-frame').waitFor(),
      );
      const sheet = top(page).getByTestId('pd-home-entry-sheet');
      await sheet.waitFor();
      await check(page, `board entry sheet ${theme}`);
      await page.screenshot({ path: `${artefactsDir}/home-board-sheet-${theme.toLowerCase()}.png` });
      await sheet.getByRole('button', { name: 'Not now' }).click();
      await expect.poll(() => top(page).getByTestId('pd-home-entry-sheet').count()).toBe(0);
      await expect.poll(() => top(page).getByTestId('pd-home-entry-scrim').count()).toBe(0);
      expect(offline(errors)).toEqual([]);
      await page.close();
    } finally {
      await context.close();
    }
  });
});

describe('the keyboard on the main screen', () => {
  async function openSeries() {
    const context = await device('LIGHT', 'en');
    const { page, errors } = await openApp(context, '?deeplink=/app/series', (p) =>
      top(p).getByTestId('series-page').waitFor(),
    );
    // The list rows are drawn once the edition details have come.
    await top(page).getByRole('button', { name: 'Indian Premier League' }).waitFor();
    return { context, page, errors };
  }

  async function openHome() {
    const context = await device('LIGHT', 'en');
    const { page, errors } = await openApp(context, '', (p) => top(p).getByTestId('home-frame').waitFor());
    // The footer tabs are drawn once the edition details have come.
    await top(page).getByRole('navigation').getByRole('link', { name: 'Series' }).waitFor();
    return { context, page, errors };
  }

  /** The stops Tab makes from the top of the page until the focus leaves the page's controls. */
  async function tabStops(page: Page, limit: number, key = 'Tab'): Promise<string[]> {
    const stops: string[] = [];
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press(key);
      // Back at an element already reached: focus went round. Names repeat (each card's
      // "Schedule"), so the element itself is marked.
      const again = await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el.hasAttribute('data-tab-seen')) return true;
        el.setAttribute('data-tab-seen', '');
        return false;
      });
      const stop = again ? null : await focused(page);
      if (stop === null) break;
      stops.push(stop);
    }
    return stops;
  }

  test("on home, Tab reaches the header's controls, then the feed, and the footer tabs in order; nothing outside the page", async () => {
    const { context, page, errors } = await openHome();
    try {
      // The scoreboard and the feed come between the header and the footer: the feed is too long
      // to walk through, so the footer's tabs are walked from their first one.
      await top(page).getByTestId('hsb-tabs').waitFor();
      const stops = await tabStops(page, 40);
      expect(stops.slice(0, 3)).toEqual([
        'banner button "Menu"',
        'banner button "Language"',
        expect.stringMatching(/^banner button "Notifications/),
      ]);
      // The scoreboard's first chip is the page's first stop after the header.
      const chip = (await top(page).getByTestId('hsb-tabs').getByRole('button').first().textContent())!;
      expect(stops[3]).toBe(`main button "${chip}"`);
      expect(stops.filter((s) => s.startsWith('outside '))).toEqual([]);

      // The footer's tabs: from its first one, Tab goes through them in order.
      const tabs = await top(page).getByRole('navigation').getByRole('link').allTextContents();
      await top(page).getByRole('navigation').getByRole('link').first().focus();
      const footer = [await focused(page), ...(await tabStops(page, tabs.length - 1))];
      expect(footer).toEqual(tabs.map((tab) => `navigation link "${tab}"`));
      expect(offline(errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test("Tab reaches the header's controls, the first list row and the footer tabs in order", async () => {
    const { context, page, errors } = await openSeries();
    try {
      const stops = await tabStops(page, 40);
      const header = stops.filter((s) => s.startsWith('banner '));
      const footer = stops.filter((s) => s.startsWith('navigation '));
      expect(header).toEqual([
        'banner button "Menu"',
        expect.stringMatching(/^banner button "Notifications/),
        'banner button "Settings"',
      ]);
      // Every tab, in the bar's order.
      const tabs = await top(page).getByRole('navigation').getByRole('link').allTextContents();
      expect(tabs.slice(0, 3)).toEqual(['Home', 'Matches', 'Series']);
      expect(footer).toEqual(tabs.map((tab) => `navigation link "${tab}"`));
      const firstRow = stops.indexOf('main button "Indian Premier League"');
      // The page reads top to bottom: the bar, the body, then the tabs under it.
      expect(stops.indexOf(header.at(-1)!)).toBeLessThan(firstRow);
      expect(firstRow).toBeLessThan(stops.indexOf(footer[0]!));
      expect(stops.filter((s) => s.startsWith('outside '))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test("on home, Enter on the header's menu opens the drawer and on its language icon the sheet; Escape closes each, the focus back on its control", async () => {
    const { context, page, errors } = await openHome();
    try {
      const banner = top(page).getByRole('banner');
      await banner.getByTestId('header-menu').focus();
      await page.keyboard.press('Enter');
      await drawer(page).waitFor();
      await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
      // Tab stays in the open drawer.
      await page.keyboard.press('Tab');
      expect(await focusIn(page, '[role="dialog"]')).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => drawer(page).count()).toBe(0);
      await expect.poll(() => focused(page)).toBe('banner button "Menu"');

      await banner.getByRole('button', { name: 'Language' }).focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Language' });
      await sheet.waitFor();
      await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => sheet.count()).toBe(0);
      await expect.poll(() => focused(page)).toBe('banner button "Language"');
      // Escape on the page itself leaves the app where it is.
      expect(await top(page).getByTestId('home-frame').count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('Enter opens the drawer and Escape closes it, the focus back on the menu; Enter follows a list row, a header icon and a footer tab; Space and Enter flip a switch', async () => {
    const { context, page, errors } = await openSeries();
    try {
      const banner = top(page).getByRole('banner');
      const menu = banner.getByTestId('header-menu');
      await menu.focus();
      await page.keyboard.press('Enter');
      await drawer(page).waitFor();
      await expect.poll(() => focusIn(page, '[role="dialog"]')).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => drawer(page).count()).toBe(0);
      await expect.poll(() => focused(page)).toBe('banner button "Menu"');

      const route = () => top(page).locator('[data-testid="route-frame"]').getAttribute('data-url');
      const back = async () => {
        await page.goBack();
        await top(page).getByTestId('series-page').waitFor();
      };
      await top(page).getByRole('button', { name: 'Indian Premier League' }).focus();
      await page.keyboard.press('Enter');
      await expect.poll(route).toMatch(/\/series\/ipl-2026-1510719$/);
      await back();

      await banner.getByRole('button', { name: 'Settings' }).focus();
      await page.keyboard.press('Enter');
      const master = top(page).getByRole('switch', { name: 'All Notifications' });
      await master.waitFor();
      // Tab onto the master switch from where the page left the focus, and flip it both ways.
      const onMaster = () => master.evaluate((el) => el === document.activeElement);
      for (let i = 0; i < 30 && !(await onMaster()); i++) await page.keyboard.press('Tab');
      expect(await onMaster()).toBe(true);
      await page.keyboard.press('Space');
      await expect.poll(() => master.getAttribute('aria-checked')).toBe('false');
      await page.keyboard.press('Enter');
      await expect.poll(() => master.getAttribute('aria-checked')).toBe('true');
      await back();

      await top(page).getByRole('navigation').getByRole('link', { name: 'Matches' }).focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() => top(page).getByTestId('matches-full-page').getAttribute('data-url'))
        .toMatch(/\/live-cricket-score$/);
      await top(page).getByTestId('matches-page').waitFor();
      // Only the new top page is in the accessibility tree: its own bar, not the one below (home:
      // a tab opens in place of the tab before it).
      expect(await page.getByTestId('series-page').count()).toBe(0);
      expect(await page.getByTestId('home-frame').count()).toBe(1);
      expect(await page.getByRole('banner').count()).toBe(1);
      expect(await page.getByRole('banner').textContent()).toContain('Matches');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

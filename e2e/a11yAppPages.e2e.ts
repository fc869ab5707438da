/*
 * Visits the app's standalone pages by deep link and, on each, asserts the document language, the
 * single main region and heading, and the width before running `check`. The rankings and
 * notification settings tests then go one step further, to a second tab and a sheet, and check
 * again. Waits target content inside a page rather than its frame, so that the checks read real
 * rows, cards and headings. The Games and about pages share one context, opened one after the
 * other; every other test opens a single page.
 */
import {
  describeMainScreen,
  documentLang,
  expectOnePage,
  mainScreenSuite,
  openApp,
  top,
} from './mainScreenA11y';

// The Games tab, the about page, the rankings, the notification settings and the inbox.
const { check, device } = mainScreenSuite('axe-contrast-app-pages.json');

describeMainScreen((theme, stored, shown) => {
  test('the Games tab and the about page pass the check, one main region and heading each, no wider than the phone', async () => {
    const context = await device(theme, stored);
    try {
      const games = await openApp(context, '?deeplink=/game', (p) =>
        top(p).getByTestId('game-card').first().waitFor(),
      );
      expect(await documentLang(games.page)).toBe(shown);
      // The heading is read from the page and handed back to `expectOnePage`, so no particular
      // wording is required here, whichever language is shown.
      const gamesTitle = await top(games.page).getByRole('heading', { level: 1 }).textContent();
      await expectOnePage(games.page, gamesTitle!);
      expect(await top(games.page).getByRole('banner').count()).toBe(1);
      // An exact count: a third row, or a missing one, fails the test even if everything drawn
      // passes the check.
      expect(await top(games.page).getByTestId('game-row').count()).toBe(2);
      expect(await games.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(games.page, `games ${theme} ${stored}`);
      // Compared before the page closes, since the about page below gets an error list of its own.
      expect(games.errors).toEqual([]);
      await games.page.close();

      // The about page of the app's language: a link in another language would change it.
      const prefix = { en: '', hi: '/hindi', kn: '/kannada' }[shown];
      // The path goes in unencoded, as slashes are allowed in a query value: for kn the query is
      // `?deeplink=/kannada/settings/app/about`, and for en the prefix is empty.
      const { page, errors } = await openApp(context, `?deeplink=${prefix}/settings/app/about`, (p) =>
        top(p).getByTestId('settings-about-page').waitFor(),
      );
      expect(await documentLang(page)).toBe(shown);
      const title = await top(page).getByRole('heading', { level: 1 }).textContent();
      // Anchored only at the start, so the title may go on after the name; the full text is what
      // `expectOnePage` receives.
      expect(title).toMatch(/^About Keltvelmora/);
      await expectOnePage(page, title!);
      // The wait is itself the assertion: it times out unless one element's whole text has this
      // form, such as "Version 1.2 Build 34". Letters in the build number would not match.
      await top(page)
        .getByText(/^Version \S+ Build \d+$/)
        .waitFor();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(page, `about ${theme} ${stored}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the rankings page passes the check on both tabs, one main region and heading, no wider than the phone', async () => {
    const context = await device(theme, stored);
    try {
      // A level-two heading inside the player content is awaited, because the page's own title
      // could be there before any ranking is drawn.
      const { page, errors } = await openApp(context, '?deeplink=/rankings/icc-player-ranking', (p) =>
        top(p).getByTestId('rankings-player-content').getByRole('heading', { level: 2 }).first().waitFor(),
      );
      expect(await documentLang(page)).toBe(shown);
      // The title is a literal here, so the same English text is expected for every stored
      // language.
      await expectOnePage(page, 'ICC Rankings');
      expect(await top(page).getByRole('banner').count()).toBe(1);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(page, `player rankings ${theme} ${stored}`);
      await top(page).getByRole('tab', { name: 'Team Rankings' }).click();
      // Scoped to the team content: an unscoped heading lookup could be met by the player tab and
      // let the check run too early.
      await top(page)
        .getByTestId('rankings-team-content')
        .getByRole('heading', { level: 2 })
        .first()
        .waitFor();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(page, `team rankings ${theme} ${stored}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the notification settings page and its configure sheet pass the check, one main region and heading, no wider than the phone', async () => {
    const context = await device(theme, stored);
    try {
      const prefix = { en: '', hi: '/hindi', kn: '/kannada' }[shown];
      // The notification settings page, its cards and the configure sheet of a followed match.
      const settings = await openApp(context, `?deeplink=${prefix}/settings/notification`, (p) =>
        top(p)
          .getByRole('switch', { name: /^Matches \(\d+\)$/ })
          .waitFor(),
      );
      expect(await documentLang(settings.page)).toBe(shown);
      await expectOnePage(settings.page, 'Notifications');
      // These controls are awaited separately from the switch, so the first check includes them
      // and the click below has a target.
      await top(settings.page).getByTestId('notifications-change-settings').first().waitFor();
      expect(await settings.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        390,
      );
      await check(settings.page, `notification settings ${theme} ${stored}`);
      await top(settings.page).getByTestId('notifications-change-settings').first().click();
      // The dialog is looked up from the page rather than through `top`, unlike the control that
      // opens it.
      await settings.page.getByRole('dialog').waitFor();
      await check(settings.page, `notification settings configure sheet ${theme} ${stored}`);
      expect(settings.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the notification inbox passes the check, one main region and heading, no wider than the phone', async () => {
    const context = await device(theme, stored);
    try {
      // The path has no language prefix, unlike the settings links above, yet the document is
      // still expected to be in the shown language.
      const { page, errors } = await openApp(context, '?deeplink=/app/push-notifications', (p) =>
        top(p).getByTestId('push-notification-row').first().waitFor(),
      );
      expect(await documentLang(page)).toBe(shown);
      // Read after a row has appeared, and passed on as found, so the test fixes the number of
      // headings and not their wording.
      const title = await top(page).getByRole('heading', { level: 1 }).textContent();
      await expectOnePage(page, title!);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(page, `notification inbox ${theme} ${stored}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/*
 * Walks the month view and the matches page through their states in one visit each, running
 * `check` after every step: a list opened, a tab switched, a sheet or date picker shown. The
 * states build on one another, so each step starts from what the last one left on screen, and
 * overlays on the matches page are closed before the next is opened. Each test has its own
 * context, and the error list is compared only once the walk is over.
 */
import {
  describeMainScreen,
  documentLang,
  expectOnePage,
  mainScreenSuite,
  openApp,
  top,
} from './mainScreenA11y';

// The matches page with its sheets, and the month view.
const { check, device } = mainScreenSuite('axe-contrast-app-matches.json');

describeMainScreen((theme, stored, shown) => {
  test('the month view, a series opened and the month picker pass the check, one main region and heading, no wider than the phone', async () => {
    const context = await device(theme, stored);
    try {
      const { page, errors } = await openApp(context, '?deeplink=/month-view', (p) =>
        top(p).getByTestId('month-view-series').first().waitFor(),
      );
      expect(await documentLang(page)).toBe(shown);
      await expectOnePage(page, 'Cricket Month View');
      // `scrollWidth` includes content that overflows sideways: a row that makes the document
      // scroll to 420 px gives 420 and fails, while exactly 390 passes.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(page, `month view ${theme} ${stored}`);
      await top(page).getByTestId('month-view-series').first().click();
      // Match rows are awaited after the click so that the check covers the opened series, not the
      // list as it was before.
      await top(page).getByTestId('month-view-match').first().waitFor();
      await check(page, `month view series open ${theme} ${stored}`);
      await top(page).getByTestId('month-view-strip').getByTestId('app-calendar-icon').click();
      await page.getByRole('dialog').waitFor();
      await check(page, `month view picker ${theme} ${stored}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the matches page passes the check on its three tabs, with the filter sheet and the date picker open, no wider than the phone', async () => {
    const context = await device(theme, stored);
    try {
      // A language route opened without the stored language's segment would change the language.
      const prefix = { en: '', hi: '/hindi', kn: '/kannada' }[shown];
      // Encoding keeps the whole path inside one query value: for hi, `/hindi/live-cricket-score`
      // becomes `%2Fhindi%2Flive-cricket-score`.
      const deeplink = encodeURIComponent(`${prefix}/live-cricket-score`);
      const { page, errors } = await openApp(context, `?deeplink=${deeplink}`, (p) =>
        top(p).getByTestId('matches-page').getByTestId('matches-quick-filter').first().waitFor(),
      );
      expect(await documentLang(page)).toBe(shown);
      await expectOnePage(page, 'Matches');
      expect(await top(page).getByRole('banner').count()).toBe(1);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(page, `matches live ${theme} ${stored}`);
      // Each pair holds the tab's accessible name, used for the click, and the key its panel
      // carries in `data-matches-page`. The names are the same for every shown language.
      for (const [name, key] of [
        ['Upcoming', 'UPCOMING'],
        ['Result', 'RESULT'],
      ] as const) {
        await top(page).getByRole('tab', { name }).click();
        // Waiting inside the panel with this key means a day strip belonging to another tab cannot
        // satisfy the wait.
        const tab = top(page).locator(`[data-matches-page="${key}"]`);
        await tab.getByTestId('matches-day-strip').waitFor();
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
        await check(page, `matches ${key} ${theme} ${stored}`);
      }
      // The loop ends on Result, so that panel is in front here; changing the order of the pairs
      // would break the clicks below.
      const results = top(page).locator('[data-matches-page="RESULT"]');
      await results.getByTestId('matches-filter-bar').getByRole('button').first().click();
      // A checkbox is awaited, not just the dialog, so the check reads the sheet with its options
      // drawn.
      await page.getByRole('dialog').getByRole('checkbox').first().waitFor();
      await check(page, `matches filter sheet ${theme} ${stored}`);
      await page.keyboard.press('Escape');
      // The filter sheet has to be gone before the calendar icon is clicked, or it could still
      // cover the icon.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await results.getByTestId('matches-day-strip').getByTestId('app-calendar-icon').click();
      await page.getByTestId('matches-monthly-schedule').waitFor();
      await check(page, `matches date picker ${theme} ${stored}`);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

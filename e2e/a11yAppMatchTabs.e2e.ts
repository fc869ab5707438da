/*
 * Opens three tabs of simulated matches and runs `check` on each, once as the tab loads and again
 * after an interaction has changed what is drawn. `describeMainScreen` supplies theme, stored and
 * shown, and each test gets its own context from `device` and closes it in `finally`, even after a
 * failed assertion. The steps depend on their order: wait for an element of the tab, measure the
 * width, check, interact, then wait again before the second check. Errors are compared last, so
 * those raised by the interaction count too.
 */
import { describeMainScreen, matchLinkIn, mainScreenSuite, offline, openApp, top } from './mainScreenA11y';

// A match's fan ratings, overs and commentary tabs with their sheets.
const { check, device } = mainScreenSuite('axe-contrast-app-match-tabs.json');

describeMainScreen((theme, stored, shown) => {
  // The link is built from shown, not stored, because the two can differ and the path has to suit
  // the language the app displays.
  const matchLink = (path: string) => matchLinkIn(shown, path);

  test('the fan ratings tab of a finished match passes the check open to rate and with a rating pending', async () => {
    const context = await device(theme, stored);
    try {
      const fan = await openApp(context, matchLink('sim-result-match-1500006/match-fan-ratings'), (p) =>
        top(p).getByTestId('fan-rating-team').waitFor(),
      );
      expect(await fan.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(fan.page, `fan ratings ${theme} ${stored}`);
      await top(fan.page).getByTestId('fan-rating-player').first().getByTestId('fan-rating-tile-7').click();
      // The tap on a tile leads to this footer; without the wait the second check could read the
      // page before the pending state is drawn.
      await top(fan.page).getByTestId('fan-ratings-footer').waitFor();
      // Measured again because the footer is new content that could push the page wider.
      expect(await fan.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(fan.page, `fan ratings pending ${theme} ${stored}`);
      expect(fan.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the overs tab of the live match passes the check, then with the over events sheet open', async () => {
    const context = await device(theme, stored);
    try {
      const overs = await openApp(context, matchLink('sim-live-match-1500004/match-overs-comparison'), (p) =>
        top(p).getByTestId('inning-overs-filters').waitFor(),
      );
      expect(await overs.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(overs.page, `overs ${theme} ${stored}`);
      await top(overs.page).getByTestId('inning-overs-info').click();
      await overs.page.getByRole('dialog').waitFor();
      await check(overs.page, `overs events sheet ${theme} ${stored}`);
      // Errors go through `offline` here, while the fan ratings test compares its list unfiltered.
      expect(offline(overs.errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the commentary tab of the live match passes the check, then with its filter sheet open', async () => {
    const context = await device(theme, stored);
    try {
      const comm = await openApp(context, matchLink('sim-live-match-1500004/ball-by-ball-commentary'), (p) =>
        top(p).getByTestId('ball-comment').first().waitFor(),
      );
      expect(await comm.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(comm.page, `commentary ${theme} ${stored}`);
      await top(comm.page).getByTestId('commentary-filter-chip').click();
      // The sheet opens in the overlay layer, outside the page.
      await comm.page.getByTestId('commentary-filter-modal').waitFor();
      expect(await comm.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(comm.page, `commentary filter ${theme} ${stored}`);
      // Some simulated comments embed a third-party script, which a machine offline cannot fetch.
      expect(offline(comm.errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

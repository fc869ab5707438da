import {
  describeMainScreen,
  documentLang,
  expectOnePage,
  matchLinkIn,
  matchTabTests,
  mainScreenSuite,
  offline,
  openApp,
  top,
} from './mainScreenA11y';

// A live match's page, its scorecard, the playing elevens, the squads and the home tab.
const { check, device } = mainScreenSuite('axe-contrast-app-match.json');

describeMainScreen((theme, stored, shown) => {
  const matchLink = (path: string) => matchLinkIn(shown, path);

  // Each match page in a test of its own: one test walking them all outgrew the test limit on a
  // busy machine.
  test('the match page of a live match passes the check, one main region and heading, no wider than the phone', async () => {
    const context = await device(theme, stored);
    try {
      const { page, errors } = await openApp(
        context,
        matchLink('sim-live-match-1500004/live-cricket-score'),
        (p) => top(p).locator('[role="tab"][aria-selected="true"]').first().waitFor(),
      );
      expect(await documentLang(page)).toBe(shown);
      const title = await top(page).getByRole('heading', { level: 1 }).textContent();
      await expectOnePage(page, title!);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(page, `match page ${theme} ${stored}`);
      // The home tab's latest commentary embeds a quiz whose outside script is unreachable here.
      expect(offline(errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // The scorecard of the live match, the playing elevens at the toss and the squads before it.
  matchTabTests(
    { check, device },
    [theme, stored, shown],
    [
      ['scorecard', 'sim-live-match-1500004/full-scorecard', 'scorecard-section'],
      ['playing XI', 'sim-toss-match-1500003/match-playing-xi', 'team-player-header'],
      ['squads', 'sim-scheduled-match-1500001/match-squads', 'squads-section'],
      ['home before the start', 'sim-scheduled-match-1500001/live-cricket-score', 'home-section'],
      ['home after the match', 'sim-finished-match-1500007/live-cricket-score', 'home-section'],
    ],
  );
});

import { getAppTranslationValue } from '@modules/common/app/components/translation/translation';
import {
  describeMainScreen,
  matchLinkIn,
  matchTabTests,
  mainScreenSuite,
  offline,
  openApp,
  top,
} from './mainScreenA11y';

// A match's statistics tab live, in the build-up and after the match.
const { check, device } = mainScreenSuite('axe-contrast-app-statistics.json');

describeMainScreen((theme, stored, shown) => {
  const matchLink = (path: string) => matchLinkIn(shown, path);

  matchTabTests(
    { check, device },
    [theme, stored, shown],
    [
      ['statistics live', 'sim-live-match-1500004/match-statistics', 'stats-fantasy-section'],
      // Before the match: the fantasy components under their chips.
      ['statistics in build-up', 'sim-starting-match-1500002/match-statistics', 'stats-fantasy-chips'],
    ],
  );

  test('the statistics tab after the match passes the check with its bowler cards and pitch maps scrolled to', async () => {
    const context = await device(theme, stored);
    try {
      const stats = await openApp(context, matchLink('sim-result-match-1500006/match-statistics'), (p) =>
        top(p).getByTestId('stats-fantasy-chips').waitFor(),
      );
      const bowlersLabel =
        getAppTranslationValue(shown, 'cm_best_performance_bowlers') ?? 'Best Performances - Bowlers';
      await top(stats.page)
        .getByTestId('stats-fantasy-chips')
        .getByRole('button', { name: bowlersLabel, exact: true })
        .click();
      await top(stats.page).getByTestId('bowler-pitch-map').first().waitFor();
      expect(await stats.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await check(stats.page, `statistics finished ${theme} ${stored}`);
      expect(offline(stats.errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

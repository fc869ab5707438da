/*
 * Checks the team comparison on a gallery page and the standings tab of the demo, for layout,
 * accessibility and behaviour. The comparison runs on a plain phone-sized page, while the
 * standings tests take a demo device context and reach the tab by deep link. In both cases the
 * error watcher is attached before navigation, and its list must be empty at the end. Content is
 * awaited before width and accessibility are measured, since an unfilled page would say little
 * about either.
 */
import type { Browser, Page } from 'playwright-core';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, demoDevice, galleryPageReady, launchBrowser, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * True when the document can scroll sideways. Half a pixel is tolerated: in a 390 px window a
 * scroll width of 390 gives false (390 > 390.5), and 391 gives true.
 */
const wider = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 0.5);

describe.each(['LIGHT', 'DARK'] as const)('team comparison on the match cards page %s', (theme) => {
  test.each(['en', 'hi', 'ta', 'kn'])(
    '%s: season card and its sheet, standings, meetings and form',
    async (lang) => {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
      // Attached before the navigation so that errors raised while the page loads are collected as
      // well.
      const errors = watchErrors(page);
      await page.goto(`${baseUrl()}/gallery.html?page=matchcards&theme=${theme}&lang=${lang}`);
      await galleryPageReady(page, 'matchcards');
      const block = page.getByTestId(`comparison-gallery-match-${SIM_MATCH_IDS.live}`);
      const season = block.getByTestId('season-stats');
      await season.scrollIntoViewIfNeeded();
      // The card reports its own loading state; the counts, the width and the accessibility check
      // below are meant for the filled card.
      await expect.poll(() => season.getAttribute('data-state')).toBe('data');
      await expect.poll(() => block.getByTestId('head-to-head-row').count()).toBe(12);
      expect(await block.getByTestId('head-to-head-match').count()).toBe(3);
      expect(await block.getByTestId('head-to-head-result').first().textContent()).toBe('A');
      expect(await wider(page)).toBe(false);
      await expectNoSeriousAxeViolations(page, `team comparison ${theme} ${lang}`);

      await season.getByTestId('season-stats-tag').getByRole('button').click();
      const sheet = page.getByTestId('season-sheet');
      await sheet.waitFor();
      expect(await sheet.getByRole('button').count()).toBe(3);
      expect(await wider(page)).toBe(false);
      await expectNoSeriousAxeViolations(page, `season sheet ${theme} ${lang}`);
      await sheet.getByRole('button').first().click();
      // Detached means removed from the DOM, not merely hidden: picking an option must close the
      // sheet without a further tap.
      await sheet.waitFor({ state: 'detached' });
      // Polled because the choice may take the card through another state before it shows data
      // again.
      await expect.poll(() => season.getAttribute('data-state')).toBe('data');
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

describe('standings tab in the demo', () => {
  test('sorts through the simulated host, ascending first', async () => {
    const context = await demoDevice(browser, 'LIGHT', 'en');
    const page = await context.newPage();
    const errors = watchErrors(page);
    const url = '/series/sim-series-1500000/sim-live-match-1500004/points-table-standings';
    await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}`);
    // Limits the lookup to a page container without the hidden attribute, so a section inside a
    // hidden one cannot match.
    const section = page.locator('[data-page-id]:not([hidden])').getByTestId('standings-section');
    const teams = section.getByTestId('standings-team');
    // At least two teams are needed: with a single row no sort could change the order compared
    // below.
    await expect.poll(() => teams.count(), { timeout: 20000 }).toBeGreaterThan(1);
    // Reads the team keys in DOM order, so two calls can be compared to see whether the rows
    // moved.
    const order = () => teams.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset['team']));
    const before = await order();
    await section.getByTestId('standings-th-matchesWon').first().click();
    await expect.poll(order).not.toEqual(before);
    // Lists the sort direction of the commands the simulated host recorded under this name, in
    // order. A command without input shows up as undefined instead of being dropped.
    const commands = () =>
      page.evaluate(() =>
        (
          window as unknown as {
            vlSimHost: { commandsOf(n: string): { input?: { directionType: string } }[] };
          }
        ).vlSimHost
          .commandsOf('VlSeriesStandingsViewModel')
          .map((c) => c.input?.directionType),
      );
    // The whole list is compared, so an extra or repeated command fails: one tap must give
    // ['ASC'], and the second tap below ['ASC', 'DESC'].
    await expect.poll(commands).toEqual(['ASC']);
    await section.getByTestId('standings-th-matchesWon').first().click();
    await expect.poll(commands).toEqual(['ASC', 'DESC']);
    expect(await wider(page)).toBe(false);
    await expectNoSeriousAxeViolations(page, 'standings tab');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['LIGHT', 'DARK'] as const)('standings tab in the demo %s', (theme) => {
  // Looks at the tab as it loads, without sorting, in eight runs: two themes by four languages.
  // Longer words in a translation can widen the table, so the width is checked in each.
  test.each(['en', 'hi', 'ta', 'kn'])('%s: fits the screen, no serious violation', async (lang) => {
    const context = await demoDevice(browser, theme, lang);
    const page = await context.newPage();
    const errors = watchErrors(page);
    const url = '/series/sim-series-1500000/sim-live-match-1500004/points-table-standings';
    await page.goto(`${baseUrl()}/demo.html?deeplink=${encodeURIComponent(url)}`);
    const section = page.locator('[data-page-id]:not([hidden])').getByTestId('standings-section');
    await expect
      .poll(() => section.getByTestId('standings-team').count(), { timeout: 20000 })
      .toBeGreaterThan(1);
    expect(await wider(page)).toBe(false);
    await expectNoSeriousAxeViolations(page, `standings tab ${theme} ${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser, Locator, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, layoutSettled, openGalleryPage, screenshot, settledBox } from './browser';

let browser: Browser;
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const team = (page: Page) => page.getByTestId('cricketwidgets-fanratings-team');
const ranksOf = (table: Locator) =>
  table
    .getByTestId('fan-rating-player')
    .evaluateAll((links) => links.map((el) => /^\d+/.exec(el.textContent ?? '')?.[0] ?? ''));

/** The left edges of the first data row's player link and of its team cell. */
const rowEdges = (table: Locator) =>
  table.evaluate((root) => {
    const player = root.querySelector('[data-testid="fan-rating-player"]')!;
    const row = player.closest('[data-ds="table-row"]')!;
    const teamCell = row.querySelector('[data-testid="fan-rating-cell-TEAM"]')!;
    return {
      player: Math.round(player.getBoundingClientRect().left),
      team: Math.round(teamCell.getBoundingClientRect().left),
    };
  });

describe('the fan-rating tables of the cricket widgets page', () => {
  test.each(['LIGHT', 'DARK'])(
    'in %s the team table loads tab by tab, sorts, scrolls sideways with Player fixed and passes axe',
    async (theme) => {
      const { page, errors } = await openGalleryPage(browser, 'cricketwidgets', theme, 'en');
      const table = team(page);
      await table.scrollIntoViewIfNeeded();
      // The first class comes with the view model's creation: ODIs, 104 players, a top 100.
      await table.getByTestId('fan-rating-list-title').waitFor(until);
      await expect.poll(() => table.getByTestId('fan-rating-list-title').textContent()).toContain('Top 100');
      await expect.poll(() => ranksOf(table), until).toEqual(expect.arrayContaining(['1', '2', '3']));
      await expectNoSeriousAxeViolations(page, `fan-rating list ${theme}`);

      // Another class loads when its tab opens, after the host's delay.
      await table.getByRole('tab', { name: 'T20Is' }).click();
      await table.getByTestId('fan-rating-list-loading').waitFor(until);
      await table.getByTestId('fan-rating-list-title').waitFor(until);
      await expect
        .poll(() => table.getByTestId('fan-rating-list-title').textContent())
        .toBe('Team Fan Ratings');

      // Player tapped: the host's order reversed.
      await table.getByTestId('fan-rating-head-PLAYER').click();
      await expect.poll(async () => (await ranksOf(table))[0], until).toBe('99');

      // The other columns scroll sideways together; the player column stays.
      const before = await layoutSettled(page, () => rowEdges(table));
      const cell = table.getByTestId('fan-rating-cell-TEAM').nth(4);
      const box = (await settledBox(page, cell))!;
      // A sideways wheel over one row, as a trackpad gives.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(200, 0);
      await expect.poll(async () => (await rowEdges(table)).team, until).toBeLessThan(before.team - 100);
      const after = await layoutSettled(page, () => rowEdges(table));
      expect(after.player).toBe(before.player);
      // Every row drawn follows the one scrolled.
      const offsets = await layoutSettled(page, () =>
        table
          .locator('[data-ds="table-row-scroller"]')
          .evaluateAll((els) => els.map((el) => Math.round(el.scrollLeft))),
      );
      expect(new Set(offsets).size).toBe(1);
      await screenshot(page, `fan-rating-list-${theme.toLowerCase()}`);
      await expectNoSeriousAxeViolations(page, `fan-rating list sorted ${theme}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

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

/** Per cell of the first drawn row that is not the leading one: its edges and its lines' edges. */
const cellLines = (table: Locator) =>
  table.evaluate((root) => {
    const rows = [...root.querySelectorAll('[data-ds="table-row"]:not([data-head])')];
    const row = rows.find((r) => r.querySelector('[data-ds="border"]') !== null)!;
    return [...row.querySelectorAll('[data-ds="table-cell"]')].map((cell) => {
      const box = cell.getBoundingClientRect();
      const line = cell.querySelector('[data-ds="border"]')!.getBoundingClientRect();
      return [box.left, box.right, line.left, line.right].map(Math.round);
    });
  });

const titleOf = (table: Locator) => table.getByTestId('fan-rating-list-title').textContent();

/** Waits for a class's rows, the first three ranks drawn. */
async function loaded(table: Locator) {
  await table.getByTestId('fan-rating-list-title').waitFor(until);
  await expect.poll(() => ranksOf(table), until).toEqual(expect.arrayContaining(['1', '2', '3']));
}

describe('the fan-rating tables of the cricket widgets page', () => {
  test.each(['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang])))(
    'in %s %s both tables load tab by tab, sort, scroll sideways with Player fixed, and pass axe with the cards',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'cricketwidgets', theme, lang);
      const table = team(page);
      await table.scrollIntoViewIfNeeded();
      // The first class comes with the view model's creation: ODIs, 104 players, a top 100.
      await loaded(table);
      await expect.poll(() => titleOf(table)).toContain(' - ');
      await expectNoSeriousAxeViolations(page, `fan-rating list ${theme} ${lang}`);

      // Another class (the T20Is) loads when its tab opens, after the host's delay: 99 players.
      await table.getByRole('tab').nth(2).click();
      await table.getByTestId('fan-rating-list-loading').waitFor(until);
      await loaded(table);
      await expect.poll(() => titleOf(table)).not.toContain(' - ');

      // Player tapped: the host's order reversed.
      await table.getByTestId('fan-rating-head-PLAYER').click();
      await expect.poll(async () => (await ranksOf(table))[0], until).toBe('99');

      // The narrow phone: every column keeps its width, the cells' lines on their edges.
      const lines = await layoutSettled(page, () => cellLines(table));
      expect(lines[0]![1]! - lines[0]![0]!).toBe(150);
      for (const [left, right, lineLeft, lineRight] of lines)
        expect([lineLeft, lineRight]).toEqual([left, right]);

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
      // Every row drawn, the head too, keeps its team cell under the others.
      const teamLefts = await layoutSettled(page, () =>
        table
          .locator('[data-ds="table-cell"][data-column="1"]')
          .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left))),
      );
      expect(new Set(teamLefts).size).toBe(1);
      await screenshot(page, `fan-rating-list-${theme.toLowerCase()}-${lang}`);
      await expectNoSeriousAxeViolations(page, `fan-rating list sorted ${theme} ${lang}`);

      // The tournament's table: its first class, then another tab.
      const series = page.getByTestId('cricketwidgets-fanratings-series');
      await series.scrollIntoViewIfNeeded();
      await loaded(series);
      await series.getByRole('tab').nth(1).click();
      await series.getByTestId('fan-rating-list-loading').waitFor(until);
      await loaded(series);

      const cards = page.getByTestId('cricketwidgets-fanratings-cards');
      await cards.scrollIntoViewIfNeeded();
      await expect.poll(() => cards.getByTestId('fan-rating-card').count(), until).toBe(5);
      await expectNoSeriousAxeViolations(page, `fan-rating tables and cards ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('on a screen wider than the columns, Player takes the spare width and its lines stay on its edges', async () => {
    const { page, errors } = await openGalleryPage(browser, 'cricketwidgets', 'LIGHT', 'en');
    // The legends' nine columns are 810 wide.
    await page.setViewportSize({ width: 1100, height: 844 });
    const table = team(page);
    await table.scrollIntoViewIfNeeded();
    await loaded(table);
    await table.getByRole('tab', { name: 'Legends' }).click();
    await table.getByTestId('fan-rating-list-loading').waitFor(until);
    await loaded(table);
    const lines = await layoutSettled(page, () => cellLines(table));
    expect(lines).toHaveLength(9);
    for (const [left, right, lineLeft, lineRight] of lines)
      expect([lineLeft, lineRight]).toEqual([left, right]);
    const widths = lines.map(([left, right]) => right! - left!);
    expect(widths.slice(1)).toEqual([80, 100, 80, 80, 80, 80, 80, 80]);
    // Player takes what the screen leaves over the other columns (the table is as wide as the
    // screen, its place in the app; the gallery's page margin shifts it).
    expect(widths[0]).toBe(1100 - 660);
    expect(errors).toEqual([]);
    await page.close();
  });
});

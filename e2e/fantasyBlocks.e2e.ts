import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('fantasy blocks on their gallery page', () => {
  test.each([
    ['LIGHT', 'en'],
    ['DARK', 'hi'],
  ])(
    'in %s %s: the records switch tabs, keep them across a rebuild and open their matches',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'fantasy', theme, lang);
      expect(await page.getByTestId('fantasy-cheat-sheet').textContent()).toContain('Fantasy Cheatsheet');
      const headings = await page
        .getByTestId('fantasy-previous-matches')
        .locator('[data-ds="heading"]')
        .allTextContents();
      expect([...headings].sort()).toEqual(['Last 0 Matches', 'Last 1 Match', 'Last 3 Matches']);

      // The ground whose bowling records come first.
      const first = page
        .locator('[data-testid^="fantasy-records-"]')
        .filter({ has: page.getByRole('radio', { name: 'Bowling', checked: true }) })
        .first();
      const block = page.getByTestId((await first.getAttribute('data-testid'))!);
      await block.scrollIntoViewIfNeeded();
      const titles = () =>
        block
          .getByTestId('venue-individual-performance')
          .getByTestId('venue-section')
          .locator('> div:first-child')
          .allTextContents();
      expect(await titles()).toContain('MOST WICKETS');
      await block.getByRole('radio', { name: 'Batting' }).click();
      await expect.poll(titles, until).toContain('MOST RUNS');
      expect(await titles()).not.toContain('MOST WICKETS');

      await page.getByTestId('fantasy-rebuild').click();
      await expect.poll(() => page.getByTestId('fantasy-rebuild').textContent(), until).toContain('(1)');
      expect(await block.getByRole('radio', { name: 'Batting' }).getAttribute('aria-checked')).toBe('true');

      // A record without a match stays put; one with a match opens it.
      const records = block.getByTestId('venue-individual-performance').getByTestId('venue-record');
      const plain = records.filter({ has: page.getByTestId('venue-record-space') }).first();
      await plain.click();
      expect(await page.getByTestId('fantasy-navigations').textContent()).toContain('nothing yet');
      const linked = records.filter({ hasNot: page.getByTestId('venue-record-space') }).first();
      const url = (await linked.getAttribute('data-url'))!;
      expect(await linked.locator('b').count()).toBeGreaterThan(0);
      await linked.click();
      await expect.poll(() => page.getByTestId('fantasy-navigations').textContent(), until).toContain(url);
      expect(await page.getByTestId('fantasy-umpire-sections').first().textContent()).toContain(
        'MOST UMPIRING AT THE VENUE',
      );

      await expectNoSeriousAxeViolations(page, `fantasy ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

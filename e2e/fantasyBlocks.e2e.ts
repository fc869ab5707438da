/*
 * Checks the fantasy gallery page's cheat sheet, previous-matches headings, venue records and
 * umpire sections in two pairings of theme and language. Expected texts come from the app's own
 * translation lookup, so the checks hold in either language. The records part is one continuous
 * walk: the tab chosen there must survive the rebuild, and the record clicks that follow act on
 * that same tab.
 */
import type { Browser } from 'playwright-core';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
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
      // The texts the app's own lookup gives in this language, so a regional table may word them.
      const t = (langKey: string, defaultValue: string, params?: Record<string, string>) =>
        getAppTranslation(lang, { langKey, defaultValue, params });
      // Text read from the document ignores CSS capitals, so the section titles must be upper case
      // in the markup itself.
      const title = (langKey: string, defaultValue: string) => t(langKey, defaultValue).toUpperCase();
      const { page, errors } = await openGalleryPage(browser, 'fantasy', theme, lang);
      expect(await page.getByTestId('fantasy-cheat-sheet').textContent()).toContain(
        t('cm_fantasy_cheatsheet_title', 'Fantasy Cheatsheet'),
      );
      // Zero takes the plural, like three. With the English defaults the headings read "Last 0
      // Matches", "Last 1 Match" and "Last 3 Matches".
      for (const count of [0, 1, 3]) {
        const heading = await page
          .getByTestId(`fantasy-meetings-${count}`)
          .getByTestId('fantasy-previous-matches')
          .locator('[data-ds="heading"]')
          .textContent();
        const word = t('cm_fantasy_matches', count === 1 ? 'Match' : 'Matches');
        expect(heading).toBe(
          t('cm_fantasy_previous_matches', 'Last {{NUMBER}} {{TEXT}}', { NUMBER: String(count), TEXT: word }),
        );
        // The comparison above uses the same lookup on both sides, so a translation that lost its
        // number placeholder would still match. This check catches that.
        expect(heading).toContain(String(count));
      }

      // The ground whose bowling records come first.
      const first = page
        .locator('[data-testid^="fantasy-records-"]')
        .filter({ has: page.getByRole('radio', { name: 'Bowling', checked: true }) })
        .first();
      // The filter above depends on Bowling being checked, and locators are resolved anew at each
      // use. After the switch to Batting it would no longer find this ground, so the block is
      // pinned by its own test id.
      const block = page.getByTestId((await first.getAttribute('data-testid'))!);
      await block.scrollIntoViewIfNeeded();
      const titles = () =>
        block
          .getByTestId('venue-individual-performance')
          .getByTestId('venue-section')
          .locator('> div:first-child')
          .allTextContents();
      const mostWickets = title('cm_fantasy_most_wickets', 'Most Wickets');
      expect(await titles()).toContain(mostWickets);
      await block.getByRole('radio', { name: 'Batting' }).click();
      // The new title is awaited first, because the bowling sections may still be drawn right
      // after the click. Only then does the absence of the old title say something.
      await expect.poll(titles, until).toContain(title('cm_fantasy_most_runs', 'Most runs'));
      expect(await titles()).not.toContain(mostWickets);

      await page.getByTestId('fantasy-rebuild').click();
      // The button's text counts the rebuilds. Without waiting for "(1)", the next line could read
      // the selection from before the rebuild.
      await expect.poll(() => page.getByTestId('fantasy-rebuild').textContent(), until).toContain('(1)');
      expect(await block.getByRole('radio', { name: 'Batting' }).getAttribute('aria-checked')).toBe('true');

      // A record without a match stays put; one with a match opens it.
      const records = block.getByTestId('venue-individual-performance').getByTestId('venue-record');
      // A record holding the space element has no match to open; the linked one below is chosen by
      // the lack of that element.
      const plain = records.filter({ has: page.getByTestId('venue-record-space') }).first();
      await plain.click();
      const linked = records.filter({ hasNot: page.getByTestId('venue-record-space') }).first();
      // The address is taken from the row itself, so the test isn't tied to a particular match.
      const url = (await linked.getAttribute('data-url'))!;
      expect(await linked.locator('b').count()).toBeGreaterThan(0);
      await linked.click();
      // Only the linked record's match: a late navigation from the plain row would show here too.
      await expect
        .poll(() => page.getByTestId('fantasy-navigations').textContent(), until)
        .toBe(`Opened: ${url}`);
      expect(await page.getByTestId('fantasy-umpire-sections').first().textContent()).toContain(
        title('cm_fantasy_most_umpiring_at_venue', 'Most umpiring at the venue'),
      );

      await expectNoSeriousAxeViolations(page, `fantasy ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

/*
 * Checks the player form on the fantasy gallery page in eight runs, two themes by four languages.
 * It changes the order and then the side in the full block, reading each result from a line of
 * text that shows the block's current state, and then looks at the short preview and the page
 * form.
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

describe('player form on the fantasy gallery page', () => {
  test.each(['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang])))(
    'in %s %s: the order dropdown, the side switch and the page',
    async (theme, lang) => {
      const t = (langKey: string, defaultValue: string) => getAppTranslation(lang, { langKey, defaultValue });
      const { page, errors } = await openGalleryPage(browser, 'fantasy', theme, lang);
      const block = page.getByTestId('fantasy-player-form-live-full');
      await block.scrollIntoViewIfNeeded();
      const order = block.getByTestId('fantasy-player-form-live-full-order');
      // This line shows state words such as "byRole" rather than translated text, so the same
      // expectation serves every language.
      expect(await order.textContent()).toContain('byRole');

      // The list of orders open, as a person sees it.
      await block.getByTestId('player-form-sort').click();
      // The option is looked up on the whole page, so it is found even if the menu is drawn
      // outside the block.
      const byName = page.getByRole('menuitemradio', {
        name: t('cm_fantasy_sorted_by_name', 'Sorted by name'),
      });
      await byName.waitFor();
      // Checked while the menu is open, before a choice is made.
      await expectNoSeriousAxeViolations(page, `player form dropdown ${theme} ${lang}`);
      await byName.click();
      await expect.poll(() => order.textContent(), until).toContain('byName');

      // Chosen by position, as no label is needed that way. Sides count from zero, so the second
      // radio gives "side 1".
      await block.getByRole('radio').nth(1).click();
      await expect.poll(() => order.textContent(), until).toContain('side 1');

      // The SHORT preview: the two heading rows and three players.
      const short = page.getByTestId('fantasy-player-form-scheduled-short');
      await short.scrollIntoViewIfNeeded();
      expect(await short.getByTestId('player-form-name').count()).toBe(3);
      // The short preview leaves out the playing XI cells, while the page below must carry that
      // heading.
      expect(await short.getByTestId('player-form-xi').count()).toBe(0);

      // The page drawn in place: its table scrolls inside it.
      const formPage = page.getByTestId('fantasy-player-form-page');
      await formPage.scrollIntoViewIfNeeded();
      // A drawn player row shows that the table is there before its heading is read once, without
      // polling.
      await formPage.getByTestId('player-form-name').first().waitFor();
      expect(await formPage.getByTestId('player-form-header-end').textContent()).toContain(
        t('cm_fantasy_playing_xi', 'Playing XI'),
      );
      await expectNoSeriousAxeViolations(page, `player form page ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

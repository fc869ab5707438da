/*
 * Walks through the commentary pieces of a gallery page in a real browser, one run for the light
 * theme and one for the dark. Both runs share the browser started before them, while each opens
 * and closes its own page. The steps go down that page in order, from chips to framed embeds to
 * over cards, scrolling to a piece before using it. The tooltip opened near the end stays open for
 * the accessibility check and the screenshot. Errors gathered along the way must come to an empty
 * list.
 */
import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage, settledBox } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['LIGHT', 'DARK'] as const)(
  'the commentary pieces of the match components page in %s',
  (theme) => {
    test('chips, embeds in their frames, stat strips and end-of-over cards as a reader meets them', async () => {
      const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, 'en');
      const chips = page.getByTestId('commentary-chips');
      await chips.scrollIntoViewIfNeeded();
      // The test id carries the raw entity while the drawn text must be the bullet itself, so an
      // entity shown undecoded fails here.
      await expect.poll(() => chips.getByTestId('chip-dot ("&bull;")').textContent()).toBe('•');
      // A wide text widens its small tile, which keeps its height.
      const wide = await settledBox(page, chips.getByTestId('chip-wide text'));
      expect(wide?.height).toBe(24);
      expect(wide?.width).toBeGreaterThan(24);

      // Embedded markup is live inside its sandboxed frame: the page the iframe names has loaded.
      const content = page.getByTestId('commentary-content');
      const chart = content.getByTestId('content-item-0').locator('iframe');
      await chart.scrollIntoViewIfNeeded();
      // A sandbox without this token gives the frame an opaque origin, which keeps embedded
      // scripts out of the page's DOM and storage.
      expect(await chart.getAttribute('sandbox')).not.toContain('allow-same-origin');
      // Two frames deep: the first contentFrame enters the sandboxed frame, the second the iframe
      // inside its markup. Polling allows for both loads.
      await expect
        .poll(() => chart.contentFrame().locator('iframe').contentFrame().locator('h1').textContent())
        .toContain('A page loaded by its address');
      // The quiz's own script has filled its placeholder.
      const quiz = content.getByTestId('content-item-9').locator('iframe');
      await quiz.scrollIntoViewIfNeeded();
      await expect
        .poll(() => quiz.contentFrame().locator('.playbuzz').textContent())
        .toContain('Quiz velmora10/');

      // The hundred-ball card's rollover icon explains itself when tapped.
      const overs = page.getByTestId('commentary-overs');
      const rollover = overs.getByTestId('over-rollover');
      await rollover.scrollIntoViewIfNeeded();
      await rollover.locator('[data-ds="tooltip-child"]').click();
      const bubble = page.locator('[data-ds="popper-panel"] [data-ds="tooltip-bubble"]');
      await bubble.waitFor();
      expect(await bubble.textContent()).toContain('Bowler continuing to bowl after 5 balls');
      // Checked before anything closes the bubble, so its markup and colours are covered too.
      await expectNoSeriousAxeViolations(page, `match commentary ${theme}, tooltip open`);
      expect(await overs.getByTestId('over-prediction').textContent()).toContain('Win Probability: ');
      await page.screenshot({
        path: `${artefactsDir}/match-commentary-${theme.toLowerCase()}.png`,
        fullPage: true,
      });
      expect(errors).toEqual([]);
      await page.close();
    });
  },
);

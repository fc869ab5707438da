/*
 * Checks the 'cricketwidgets' gallery page in one shared browser. The first test runs for eight
 * theme and language pairs: it measures the strip, waits for the logo fallbacks, then opens the
 * info sheet, checks its accessibility and closes it with Escape. The second works through the
 * player cards: their tabs, a rounded rate and a card without a link. Cards are drawn after the
 * page shows, so most readings are polled rather than taken once.
 */
import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
/**
 * Gives a poll up to 50 seconds; polls without it keep the test runner's own limit.
 */
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const sheets = (page: Page) => page.locator('[data-ds="modal-sheet"]');

/**
 * Waits until no animation or CSS transition is running in the document. The accessibility check
 * needs this, since colours measured in the middle of a fade are blends. An animation that repeats
 * without end would make it time out.
 */
async function motionsEnded(page: Page) {
  await expect
    .poll(
      () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
      until,
    )
    .toBe(0);
}

describe('the cricket widgets page', () => {
  test.each(['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang])))(
    'in %s %s the strip scrolls sideways, its cards inside, and the info sheet opens and passes axe',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'cricketwidgets', theme, lang);
      const strip = page.getByTestId('smart-stats-strip');
      // The virtualised strip draws and measures its cards after the page shows: wait for them.
      await expect.poll(() => page.getByTestId('smart-stats-card').count(), until).toBeGreaterThanOrEqual(2);
      // The strip is wider inside than the phone, and a card's eight players are taller than it.
      const sideways = () =>
        strip.evaluate((el) => {
          // Takes the first element inside the strip that overflows by more than 100 pixels, which
          // passes over small overflows. Until there is one the result is 0, so the poll tries
          // again.
          const scroller = [...el.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 100);
          return scroller === undefined ? 0 : scroller.scrollWidth - scroller.clientWidth;
        });
      await expect.poll(sideways, until).toBeGreaterThan(0);
      const inside = page.getByTestId('smart-stats-scroller').first();
      await expect.poll(() => inside.evaluate((el) => el.scrollHeight > el.clientHeight), until).toBe(true);
      // One height for all eight runs: longer text in another language must not stretch the strip.
      await expect.poll(() => strip.evaluate((el) => el.getBoundingClientRect().height), until).toBe(421);

      // The absent and the undecodable logo both end as the shield.
      await page.getByTestId('cricketwidgets-pictures').scrollIntoViewIfNeeded();
      await expect.poll(() => page.getByTestId('team-logo-shield').count(), until).toBe(2);

      await page.getByTestId('smart-stats-info').first().click();
      await sheets(page).waitFor();
      await motionsEnded(page);
      // The title is looked for in English whatever the page's language is.
      await expect.poll(() => sheets(page).getByText('What is Total Impact?').count()).toBe(1);
      await expectNoSeriousAxeViolations(page, `cricketwidgets sheet ${theme} ${lang}`);
      await page.keyboard.press('Escape');
      await expect.poll(() => sheets(page).count(), until).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('two classes show as tabs; a tap on the second shows its players', async () => {
    const { page, errors } = await openGalleryPage(browser, 'cricketwidgets', 'LIGHT', 'en');
    const team = page.getByTestId('cricketwidgets-team').getByTestId('top-players-card').first();
    const tabs = team.getByRole('tab');
    await expect.poll(() => tabs.allTextContents(), until).toEqual(['Tests', 'ODIs', 'T20Is']);
    // Kept from before the tap, to tell the second tab's players from the first's.
    const first = await team.getByTestId('top-players-item').first().textContent();
    await tabs.nth(1).click();
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => team.getByTestId('top-players-item').first().textContent(), until)
      .not.toBe(first);
    // Half-way strike rates round up: the series card shows 97.005 as 97.01.
    const rates = page.getByTestId('cricketwidgets-series').getByTestId('top-players-total');
    // toContain on a list needs one whole entry equal to 97.01; a longer text that merely includes
    // it would not do.
    await expect.poll(() => rates.allTextContents(), until).toContain('97.01');
    // The series' economy card has an empty address: no link.
    const economy = page.getByTestId('cricketwidgets-series').getByTestId('top-players-card').nth(1);
    expect(await economy.getByTestId('top-players-view-all').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, layoutSettled, openGalleryPage } from './browser';

// The batter cards of the match charts gallery page over the simulated host, used as a person would.

let browser: Browser;
const until = { timeout: 50_000 };
const THEMES_AND_LANGUAGES = ['LIGHT', 'DARK'].flatMap((theme) =>
  ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const),
);
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const finished = (page: Page) =>
  page.getByTestId('batter-cards-finished').getByTestId('batsman-performance').first();
const spikes = (page: Page) => finished(page).locator('[data-testid="spike-graph-ground"] line');

async function openCards(theme: string, lang: string) {
  const opened = await openGalleryPage(browser, 'matchcharts', theme, lang);
  await finished(opened.page).waitFor(until);
  await opened.page
    .getByTestId('batter-cards-live')
    .getByTestId('batsman-performance')
    .first()
    .waitFor(until);
  return opened;
}

describe('batter cards on the match charts gallery page', () => {
  test.each(THEMES_AND_LANGUAGES)(
    'in %s %s no page is wider than the phone, and the cards pass the check with the bowler list open',
    async (theme, lang) => {
      const { page, errors } = await openCards(theme, lang);
      const card = finished(page);
      await card.scrollIntoViewIfNeeded();
      expect(
        await layoutSettled(page, () => page.evaluate(() => document.documentElement.scrollWidth)),
      ).toBeLessThanOrEqual(390);
      await expectNoSeriousAxeViolations(page, `batter cards ${theme} ${lang}`);
      await card.getByTestId('batsman-bowler-select').click();
      await page.locator('[role="menu"]:visible').waitFor();
      await expectNoSeriousAxeViolations(page, `bowler list ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('a bowler pick narrows the spikes and counts the balls faced; the run chips filter them', async () => {
    const { page, errors } = await openCards('LIGHT', 'en');
    const card = finished(page);
    await card.scrollIntoViewIfNeeded();
    const caption = card.getByTestId('spike-graph-caption');
    const all = await spikes(page).count();
    expect(all).toBeGreaterThan(0);
    expect(await caption.textContent()).not.toMatch(/\(/);

    await card.getByTestId('batsman-bowler-select').click();
    const menu = page.locator('[role="menu"]:visible');
    const bowlers = menu.getByRole('menuitemradio');
    expect(await bowlers.first().textContent()).toBe('All Bowlers');
    expect(await bowlers.count()).toBeGreaterThan(1);
    await bowlers.nth(1).click();
    await expect.poll(() => caption.textContent(), until).toMatch(/\(\d+\)$/);
    const one = await spikes(page).count();
    expect(one).toBeLessThan(all);

    // One value alone, then "All" back: every spike of the bowler again, faced balls shown again.
    const chips = card.getByTestId('spike-graph-chips');
    await chips.getByRole('button', { name: /^1s x/ }).click();
    await expect
      .poll(
        async () => new Set(await spikes(page).evaluateAll((l) => l.map((x) => x.getAttribute('data-run')))),
      )
      .toEqual(new Set(['1']));
    expect(await caption.textContent()).not.toMatch(/\(/);
    await chips.getByRole('button', { name: 'All' }).click();
    await expect.poll(() => spikes(page).count()).toBe(one);
    expect(await caption.textContent()).toMatch(/\(\d+\)$/);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the live cards follow the balls as they are bowled', async () => {
    const { page, errors } = await openCards('LIGHT', 'en');
    const live = page.getByTestId('batter-cards-live');
    // Only the host's ball search draws the spikes and counts the chips; the header's figures
    // come from the gallery's own details.
    const drawn = async () =>
      [
        await live.locator('[data-testid="spike-graph-ground"] line').count(),
        ...(await live.getByTestId('spike-graph-chips').allTextContents()),
      ].join('|');
    await live.getByTestId('spike-graph-chips').first().waitFor(until);
    const before = await drawn();
    await expect.poll(drawn, until).not.toBe(before);
    expect(errors).toEqual([]);
    await page.close();
  });
});

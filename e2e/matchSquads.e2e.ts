import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage, settledBox } from './browser';

let browser: Browser;
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('partnerships, team players panels and status cards on their gallery page', () => {
  test.each([
    ['LIGHT', 'en'],
    ['DARK', 'en'],
    ['LIGHT', 'ta'],
  ])(
    'in %s %s: switching innings redraws the bars, a panel opens and closes, the cards pass axe',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'matchsquads', theme, lang);
      const card = page.getByTestId('partnerships-followon');
      await card.scrollIntoViewIfNeeded();
      const radios = card.getByRole('radio');
      expect(await radios.allTextContents()).toHaveLength(4);
      const bars = async () =>
        card
          .getByTestId('partnership-bar-1')
          .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
      const before = await bars();
      await radios.nth(1).click();
      await expect.poll(() => radios.nth(1).getAttribute('aria-checked'), until).toBe('true');
      await expect.poll(async () => JSON.stringify(await bars()), until).not.toBe(JSON.stringify(before));
      // No bar runs past the card at 390 wide.
      const box = (await settledBox(page, card))!;
      for (const width of await bars()) expect(width).toBeLessThanOrEqual(box.width);
      // Scores and bars fit their line: nothing is pushed past its end.
      const overflow = await card
        .getByTestId('partnership-bar-line')
        .evaluateAll((els) => els.map((e) => e.scrollWidth - e.clientWidth));
      expect(overflow.length).toBeGreaterThan(0);
      expect(overflow.filter((d) => d > 0)).toEqual([]);

      const panel = page.getByTestId('team-players-1');
      await panel.scrollIntoViewIfNeeded();
      const body = panel.locator('[data-ds="collapse-body"]');
      expect(await body.getAttribute('aria-hidden')).toBe('true');
      await panel.getByTestId('team-player-header').click();
      await expect.poll(() => body.getAttribute('aria-hidden'), until).toBeNull();
      await expect.poll(async () => (await settledBox(page, body))?.height ?? 0, until).toBeGreaterThan(100);
      expect(await panel.getByTestId('squad-player-name').count()).toBeGreaterThan(0);
      expect(await panel.getByTestId('squad-bench-head').count()).toBe(0);
      await expectNoSeriousAxeViolations(page, `matchsquads ${theme} ${lang}`);
      // By keyboard: the panel closes by itself and the header keeps the focus.
      const header = panel.locator('[data-ds="collapse-header"]');
      await header.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => body.getAttribute('aria-hidden'), until).toBe('true');
      await expect.poll(async () => (await settledBox(page, body))?.height ?? -1, until).toBe(0);
      expect(await header.evaluate((e) => e === document.activeElement)).toBe(true);

      // From outside: a new open state re-creates the panels in it.
      const first = page.getByTestId('team-players-0').locator('[data-ds="collapse-body"]');
      expect(await first.getAttribute('aria-hidden')).toBeNull();
      await page.getByTestId('team-players-close-all').click();
      await expect.poll(() => first.getAttribute('aria-hidden'), until).toBe('true');
      await page.getByTestId('team-players-open-all').click();
      await expect.poll(() => body.getAttribute('aria-hidden'), until).toBeNull();
      await expect.poll(() => first.getAttribute('aria-hidden'), until).toBeNull();

      expect(await page.getByTestId('team-players-3').getByTestId('team-player-xi').count()).toBe(0);
      expect(await page.getByTestId('team-players-0').getByTestId('team-player-xi').count()).toBe(1);
      const stumps = page.getByTestId('status-card-stumps');
      expect(await stumps.getByTestId('sticky-header-live-dot').count()).toBe(0);
      expect(await stumps.getByTestId('sticky-header-description').count()).toBe(1);
      expect(
        await page.getByTestId('status-card-scheduled').getByTestId('test:matchStatus').first().textContent(),
      ).toBe('UPCOMING');
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

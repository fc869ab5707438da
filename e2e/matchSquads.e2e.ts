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

describe('partnerships, team players panels and status cards on the match components page', () => {
  test.each(['LIGHT', 'DARK'])(
    'in %s: switching innings redraws the bars, a panel opens and closes, the cards pass axe',
    async (theme) => {
      const { page, errors } = await openGalleryPage(browser, 'matchcomponents', theme, 'en');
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

      const panel = page.getByTestId('team-players-1');
      await panel.scrollIntoViewIfNeeded();
      const body = panel.locator('[data-ds="collapse-body"]');
      expect(await body.getAttribute('aria-hidden')).toBe('true');
      await panel.getByTestId('team-player-header').click();
      await expect.poll(() => body.getAttribute('aria-hidden'), until).toBeNull();
      await expect.poll(async () => (await settledBox(page, body))?.height ?? 0, until).toBeGreaterThan(100);
      expect(await panel.getByTestId('squad-player-name').count()).toBeGreaterThan(0);
      expect(await panel.getByTestId('squad-bench-head').count()).toBe(0);
      await expectNoSeriousAxeViolations(page, `matchcomponents squads ${theme}`);
      await panel.getByTestId('team-player-header').click();
      await expect.poll(() => body.getAttribute('aria-hidden'), until).toBe('true');
      await expect.poll(async () => (await settledBox(page, body))?.height ?? -1, until).toBe(0);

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

import type { Browser, Locator } from 'playwright-core';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// A busy morning of the simulated world, with matches live, ahead and just finished.
const WORLD_AT = '2025-03-10T06:00:00Z';

/** Scrolls the list inside `section` one screen on, as a thumb would. */
async function scrollOn(section: Locator): Promise<void> {
  await section.evaluate((el) => {
    const scroller = [...el.querySelectorAll<HTMLElement>('*')].find(
      (e) => getComputedStyle(e).overflowY === 'auto' || getComputedStyle(e).overflowY === 'scroll',
    );
    scroller?.scrollBy(0, scroller.clientHeight);
  });
}

test('the schedule lists draw the world: live cards, upcoming days with slots, results by day', async () => {
  const { page, errors } = await openGalleryPage(browser, 'schedule', 'LIGHT', 'en', { fixedTime: WORLD_AT });
  const live = page.getByTestId('schedule-live');
  await live.getByTestId('match-info-detailed').first().waitFor();
  expect(await live.getByTestId('live_score_cell').count()).toBe(1);

  const upcoming = page.getByTestId('schedule-upcoming');
  await expect.poll(() => upcoming.getByTestId('matches-date-header').count()).toBeGreaterThan(0);
  expect(await upcoming.getByTestId('matches-date-header').first().getAttribute('data-date')).toBe(
    '10-03-2025',
  );
  // The eighth card of the tab is followed by an in-content slot.
  await expect
    .poll(async () => {
      const found = await upcoming.getByTestId('matches-in-content-ad').count();
      if (found === 0) await scrollOn(upcoming);
      return found;
    })
    .toBeGreaterThan(0);

  const results = page.getByTestId('schedule-results');
  await expect.poll(() => results.getByTestId('matches-date-header').count()).toBeGreaterThan(0);
  await page.screenshot({ path: `${artefactsDir}/schedule-gallery.png` });
  expect(errors).toEqual([]);
  await page.close();
});

test('the window control moves the upcoming window by 15 days', async () => {
  const { page, errors } = await openGalleryPage(browser, 'schedule', 'DARK', 'en', { fixedTime: WORLD_AT });
  const upcoming = page.getByTestId('schedule-upcoming');
  await expect
    .poll(
      async () => {
        const found = await upcoming.getByText('View next 15 days').count();
        if (found === 0) await scrollOn(upcoming);
        return found;
      },
      { timeout: 30000 },
    )
    .toBe(1);
  await upcoming.getByText('View next 15 days').click();
  await expect
    .poll(() => page.getByTestId('schedule-events').textContent())
    .toContain('window from 25-03-2025');
  await expect
    .poll(() => page.getByTestId('schedule-upcoming-summary').textContent())
    .toContain('from 25-03-2025');
  // The new window is asked of the world, not the first window's list laid over later days.
  const summary = (await page.getByTestId('schedule-upcoming-summary').textContent()) ?? '';
  const [, matches, empty] = /(\d+) matches.* (\d+) empty days/.exec(summary) ?? [];
  expect(Number(matches)).toBeGreaterThan(0);
  expect(Number(empty)).toBeLessThan(15);
  expect(errors).toEqual([]);
  await page.close();
});

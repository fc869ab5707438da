import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { baseUrl, demoDevice, launchBrowser, watchErrors } from './browser';

// A person's way through the month view in the built demo: from the upcoming tab's date picker,
// through months of the world's series, opening one and loading more, filtering and scrolling.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
const month = (page: Page) => top(page).getByTestId('month-view-page');
const strip = (page: Page) => month(page).getByTestId('month-view-strip');
const activeMonth = (page: Page) =>
  strip(page).locator('[aria-current="date"]').first().getAttribute('data-key');

test.each(['LIGHT', 'DARK'])(
  'opens from the day strip, browses months, opens a series and loads more, filters and scrolls (%s)',
  async (theme) => {
    const context = await demoDevice(browser, theme, 'en');
    const page = await context.newPage();
    const errors = watchErrors(page);
    try {
      await page.goto(`${baseUrl()}/demo.html?deeplink=/live-cricket-match-schedule-fixtures`);
      await top(page).getByTestId('matches-day-strip').first().getByTestId('app-calendar-icon').click();
      await page.getByTestId('matches-monthly-schedule').click();
      await month(page).getByTestId('month-view-series').first().waitFor();
      expect(await top(page).getByRole('heading', { level: 1 }).textContent()).toBe('Cricket Month View');
      const opened = await activeMonth(page);
      expect(opened).toMatch(/^[A-Z][a-z]{2}-\d{4}$/);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await expectNoSeriousAxeViolations(page, `month view ${theme}`);

      // A series opens and lists its first eight matches; "Load more" brings the next page.
      const series = month(page).getByTestId('month-view-series').first();
      await series.click();
      await expect.poll(() => series.getAttribute('aria-expanded')).toBe('true');
      await month(page).getByTestId('month-view-match').first().waitFor();
      const loadMore = month(page).getByRole('button', { name: 'Load more' });
      if ((await loadMore.count()) > 0) {
        const before = await month(page).getByTestId('month-view-match').count();
        await loadMore.first().click();
        await expect.poll(() => month(page).getByTestId('month-view-match').count()).toBeGreaterThan(before);
      }
      await expectNoSeriousAxeViolations(page, `month view series open ${theme}`);

      // Scrolled past the first row: the scroll-to-top button and the filter strip's shadow.
      const list = month(page).locator('[data-ds="lazy-list"]').last();
      await list.evaluate((el) => el.scrollTo({ top: 600 }));
      const quick = month(page).getByTestId('month-view-quick-filter');
      await expect.poll(() => quick.getAttribute('data-shadow')).toBe('shadow4');
      await month(page).getByTestId('month-view-scroll-to-top').click();
      await expect.poll(() => quick.getAttribute('data-shadow')).toBe('none');

      // The Tests option keeps only Test sections (or none, and the no-result block).
      await quick.getByRole('button', { name: 'Test', exact: true }).click();
      await expect
        .poll(async () => {
          const labels = await month(page)
            .getByTestId('month-view-section')
            .evaluateAll((els) => els.map((el) => el.getAttribute('data-label')));
          const empty = await month(page).getByTestId('month-view-no-result').count();
          return empty > 0 || labels.every((l) => /Test/.test(l ?? ''));
        })
        .toBe(true);

      // The month picker, then the next month in the strip: the strip keeps its start.
      await strip(page).getByTestId('app-calendar-icon').click();
      await page.getByRole('dialog').waitFor();
      await expectNoSeriousAxeViolations(page, `month view picker ${theme}`);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const keys = await strip(page)
        .locator('[data-ds="calendar-item"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-key')));
      const next =
        keys[keys.indexOf(opened) + 1] === String(Number(opened!.slice(4)) + 1)
          ? keys[keys.indexOf(opened) + 2]
          : keys[keys.indexOf(opened) + 1];
      await strip(page).locator(`[data-key="${next}"]`).click();
      await expect.poll(() => activeMonth(page)).toBe(next);
      await month(page)
        .locator('[data-testid="month-view-series"], [data-testid="month-view-no-result"]')
        .first()
        .waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

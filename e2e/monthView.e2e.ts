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
// The strip's first month (a year marker's key is the bare year).
const firstMonth = async (page: Page) =>
  (
    await strip(page)
      .locator('[data-ds="calendar-item"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-key')))
  ).find((key) => /^[A-Z][a-z]{2}-\d{4}$/.test(key ?? ''));
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "MMM-yyyy" moved by `months`. */
function addMonths(key: string, months: number): string {
  const index = Number(key.slice(4)) * 12 + MONTHS.indexOf(key.slice(0, 3)) + months;
  return `${MONTHS[index % 12]}-${Math.floor(index / 12)}`;
}

test.each(['LIGHT', 'DARK'])(
  'opens from the day strip, browses months, opens a series and loads more, filters and scrolls (%s)',
  async (theme) => {
    const context = await demoDevice(browser, theme, 'en');
    const page = await context.newPage();
    const errors = watchErrors(page);
    try {
      await page.goto(`${baseUrl()}/demo.html?deeplink=/live-cricket-match-schedule-fixtures`);
      // The upcoming tab's own strip: the results tab beside it is built too, inert, and may
      // draw its strip first.
      await top(page)
        .locator('[data-matches-page="UPCOMING"]')
        .getByTestId('matches-day-strip')
        .getByTestId('app-calendar-icon')
        .click();
      await page.getByTestId('matches-monthly-schedule').click();
      await month(page).getByTestId('month-view-series').first().waitFor();
      expect(await top(page).getByRole('heading', { level: 1 }).textContent()).toBe('Cricket Month View');
      const opened = await activeMonth(page);
      expect(opened).toMatch(/^[A-Z][a-z]{2}-\d{4}$/);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await expectNoSeriousAxeViolations(page, `month view ${theme}`);

      // Series open and list their first eight matches, until one has more: "Load more" brings
      // the next page.
      const list = month(page).locator('[data-ds="lazy-list"]').last();
      const loadMore = month(page).getByRole('button', { name: 'Load more' });
      const rows = month(page).getByTestId('month-view-series');
      const seriesEnd = month(page).locator(
        '[data-testid="month-view-load-more"], [data-testid="month-view-series-end"]',
      );
      // The row holds its loader until the page is in, then the button (an element of role button).
      const stillLoading = month(page).locator(
        '[data-testid="month-view-load-more"]:not(:has([role="button"]))',
      );
      let more = false;
      const tried = new Set<string>();
      for (let i = 0; i < 20 && !more; i++) {
        // The list draws rows near its view: the next untried one, scrolled to.
        const names = await rows.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
        const name = names.find((n) => !tried.has(n));
        if (name === undefined) {
          await list.evaluate((el) => el.scrollBy({ top: 300 }));
          continue;
        }
        tried.add(name);
        const series = rows.filter({ hasText: name }).first();
        await series.scrollIntoViewIfNeeded();
        await series.click();
        await expect.poll(() => series.getAttribute('aria-expanded')).toBe('true');
        await month(page).getByTestId('month-view-match').first().waitFor();
        // The series ends in its load-more row or in a strip, under up to eight matches: the
        // list draws it once scrolled near. A step at a time, each once the rows drawn reach
        // the view's bottom, so a busy machine cannot scroll past it unseen.
        const at = await list.evaluate((el) => el.scrollTop);
        await expect
          .poll(async () => {
            if ((await seriesEnd.count()) > 0) return true;
            await list.evaluate((el) => {
              const rows = [...el.querySelectorAll('[data-index]')].map(
                (r) => r.getBoundingClientRect().bottom,
              );
              if (Math.max(...rows) >= el.getBoundingClientRect().bottom) el.scrollBy({ top: 250 });
            });
            return false;
          })
          .toBe(true);
        more = (await month(page).getByTestId('month-view-load-more').count()) > 0;
        if (more) {
          await expect.poll(() => stillLoading.count()).toBe(0);
          await loadMore.first().waitFor();
        } else {
          await list.evaluate((el, top) => el.scrollTo({ top }), at);
          await series.scrollIntoViewIfNeeded();
          await series.click();
          await expect.poll(() => month(page).getByTestId('month-view-match').count()).toBe(0);
        }
      }
      expect(more).toBe(true);
      // The next page makes the list longer.
      const length = () => list.evaluate((el) => el.scrollHeight);
      const before = await length();
      await loadMore.first().click();
      await expect.poll(length).toBeGreaterThan(before);
      await expectNoSeriousAxeViolations(page, `month view series open ${theme}`);

      // Scrolled past the first row: the scroll-to-top button and the filter strip's shadow.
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

      const shown = () =>
        month(page)
          .locator('[data-testid="month-view-series"], [data-testid="month-view-no-result"]')
          .first()
          .waitFor();

      // A month picked in the picker (one of the opened month's year) starts the strip.
      await strip(page).getByTestId('app-calendar-icon').click();
      await page.getByRole('dialog').waitFor();
      await expectNoSeriousAxeViolations(page, `month view picker ${theme}`);
      const picked = addMonths(opened!, opened!.startsWith('Dec') ? -1 : 1);
      await page
        .getByRole('dialog')
        .getByRole('button', { name: picked.replace('-', ' '), exact: true })
        .click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expect.poll(() => activeMonth(page)).toBe(picked);
      await shown();
      expect(await firstMonth(page)).toBe(picked);

      // A tapped month keeps the start.
      const tapped = addMonths(picked, 1);
      await strip(page).locator(`[data-key="${tapped}"]`).click();
      await expect.poll(() => activeMonth(page)).toBe(tapped);
      await shown();
      expect(await firstMonth(page)).toBe(picked);

      // "next" starts and activates the strip twelve months on.
      // The strip draws what is near its view: once its centring scroll has settled (two equal
      // reads), scrolled to its end.
      const stripList = strip(page).locator('[data-ds="lazy-list"]').first();
      const settled = async () => {
        let last = -1;
        await expect
          .poll(async () => {
            const left = await stripList.evaluate(
              (el) => new Promise<number>((done) => requestAnimationFrame(() => done(el.scrollLeft))),
            );
            const same = left === last;
            last = left;
            return same;
          })
          .toBe(true);
      };
      await settled();
      // A late centring scroll can still take the strip back: the scroll and the tap happen in one
      // step, repeated until the tap found its cell.
      await expect
        .poll(() =>
          stripList.evaluate((el) => {
            el.scrollTo({ left: el.scrollWidth });
            const next = el.querySelector<HTMLElement>('[data-key="next_date"]');
            next?.click();
            return next !== null;
          }),
        )
        .toBe(true);
      await expect.poll(() => activeMonth(page)).toBe(addMonths(picked, 12));
      await shown();
      expect(await firstMonth(page)).toBe(addMonths(picked, 12));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

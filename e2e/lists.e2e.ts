/*
 * Checks what the gallery's lists do in both themes, then measures how the 5,000-item list copes
 * with a fast scroll at two CPU speeds. The measuring loop runs inside the page, where it can
 * scroll once a frame and observe long tasks, and hands its totals back to the test to be logged.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser, openGalleryPage, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The language is fixed to English because the tests look for English texts.
 */
const open = (theme: string) => openGalleryPage(browser, 'lists', theme, 'en');

// A fast fling: 120 px a frame is 7,200 px a second.
const FRAMES = 400;
/**
 * 400 frames of 120 px ask for 48,000 px in all; the browser clamps the offset if the list ends
 * sooner.
 */
const STEP = 120;

const longList = '[data-testid="long-list"] [data-ds="lazy-list"]';

describe.each(['LIGHT', 'DARK'] as const)('lists page %s', (theme) => {
  test('the lists render, pin the day, load more at the bottom and scroll back to the top', async () => {
    const { page, errors } = await open(theme);
    await screenshot(page, `gallery-lists-${theme}`);
    for (const name of ['loading more', 'end reached', 'no content']) {
      await page.getByTestId(`sliver-${name}`).waitFor();
    }
    await page.getByText('No more matches').waitFor();
    await page.getByText('No matches on this day').waitFor();

    const list = page.locator(longList);
    // Far enough down for a day's header to be pinned. Which day it is depends on row heights, so
    // the pattern takes any number.
    await list.evaluate((el) => (el.scrollTop = 3000));
    await expect
      .poll(() => page.locator(`${longList} [data-ds-pinned]`).textContent(), { timeout: 20_000 })
      .toMatch(/^Day \d+$/);
    await page.getByTestId('to-top').waitFor();
    await screenshot(page, `gallery-lists-${theme}-scrolled`);
    await page.getByTestId('to-top').click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop), { timeout: 20_000 }).toBe(0);

    // The bottom of the 5,000 balls asks for the next page.
    // Rows are measured as they come into view, so the bottom moves: keep going until it holds.
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
          // 5,000 balls and 100 more make 5,100.
          return page.getByText('5100 balls').count();
        },
        { timeout: 50_000 },
      )
      .toBe(1);
    await page.getByTestId('sliver-loading more').scrollIntoViewIfNeeded();
    await screenshot(page, `gallery-lists-${theme}-slivers`);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// Rate 1 is the unslowed baseline to compare rate 4 with.
test.each([1, 4])(
  'scrolling the 5,000-item list at CPU slowdown %ix: worst long task (reported, not asserted)',
  async (rate) => {
    const { page } = await open('LIGHT');
    // CDP sessions work only in Chromium-based browsers. Throttling starts after the page has
    // opened, so loading is not slowed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The callback is sent to the page as source and cannot see this file's constants, so FRAMES
    // and STEP go in as an argument.
    const worst = await page.locator(longList).evaluate(
      async (el, { FRAMES, STEP }) => {
        let max = 0;
        let count = 0;
        const take = (entries: PerformanceEntryList) => {
          for (const e of entries) {
            count += 1;
            max = Math.max(max, e.duration);
          }
        };
        const observer = new PerformanceObserver((entries) => take(entries.getEntries()));
        // Unbuffered, so long tasks from before the scroll are left out.
        observer.observe({ type: 'longtask', buffered: false });
        const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
        // A frame is blank when, as it starts, no row is drawn at the list's centre.
        let blank = 0;
        // Measured once, since scrolling moves the rows and not the list's own box.
        const box = el.getBoundingClientRect();
        for (let i = 0; i < FRAMES; i++) {
          el.scrollTop += STEP;
          await frame();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          // The element hit may lie deep inside a row, so its ancestors are searched too; hitting
          // nothing counts as blank.
          if (!hit?.closest('[data-index]')) blank += 1;
        }
        // The last frame's tasks have ended by the next one; what the observer has not yet
        // delivered is taken, not waited for.
        await frame();
        take(observer.takeRecords());
        observer.disconnect();
        return {
          max: Math.round(max),
          count,
          blank,
          offset: Math.round(el.scrollTop),
          observed: PerformanceObserver.supportedEntryTypes.includes('longtask'),
        };
      },
      { FRAMES, STEP },
    );
    console.log(
      `lists page scroll, CPU ${rate}x slower: ${worst.count} long tasks, worst ${worst.max} ms, ` +
        `${worst.blank} blank frames of ${FRAMES} (${STEP} px a frame), over ${worst.offset} px` +
        (worst.observed ? '' : ' (long tasks not observable here)'),
    );
    // Guards against figures from a list that never moved.
    expect(worst.offset).toBeGreaterThan(0);
    await page.close();
  },
);

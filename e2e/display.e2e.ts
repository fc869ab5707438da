/*
 * Tests the 'display' gallery page, above all its long virtual table and its promo strip. A table
 * row is in the document only while it is drawn, so the table tests bring rows into view with
 * scrollTableTo and then compare cell widths and offsets between rows far apart. The promo test
 * opens a touch page of its own and sends raw touch events, because the strip reacts both to the
 * direction of a scroll and to its end. Layout values are polled or read once settled, since
 * drawing goes on after a scroll.
 */
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { DISPLAY_TABLE_WIDE_ROW } from '@sim/gallery/DSDisplayGallery';
import {
  baseUrl,
  launchBrowser,
  layoutSettled,
  openGalleryPage,
  screenshot,
  settledBox,
  watchErrors,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The wide row's position among the table's rows (the head row is row 0).
const WIDE = DISPLAY_TABLE_WIDE_ROW + 1;

describe.each(['LIGHT', 'DARK'])('display page %s', (theme) => {
  test('renders every section without sideways scroll', async () => {
    const { page, errors } = await openGalleryPage(browser, 'display', theme, 'en');
    await page.getByTestId('table-list').locator('[data-ds="table-row"][data-row="1"]').waitFor();
    await screenshot(page, `gallery-display-${theme}`);
    const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
    // Steps of 800 are a little less than the 844 pixel screen, so neighbouring pictures overlap
    // and no strip of the page is missed. A page 2000 high gets two more, at 800 and 1600.
    for (let i = 1; i * 800 < pageHeight; i++) {
      await page.evaluate((y) => window.scrollTo(0, y), i * 800);
      await screenshot(page, `gallery-display-${theme}-${i}`);
    }
    expect(
      await layoutSettled(page, () => page.evaluate(() => document.documentElement.scrollWidth)),
    ).toBeLessThanOrEqual(390);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** A row of the long table. */
function tableRow(page: Page, row: number): Locator {
  // Finds nothing while the row is not drawn, so callers scroll to it or wait for it first.
  return page.getByTestId('table-list').locator(`[data-ds="table-row"][data-row="${row}"]`);
}

function firstCell(page: Page, row: number): Locator {
  return tableRow(page, row).locator('[data-ds="table-cell"]').first();
}

/**
 * The width is not rounded, so tests that compare two of them with toBe ask for exactly the same
 * column width.
 */
async function widthOf(cell: Locator): Promise<number> {
  return cell.evaluate((el) => el.getBoundingClientRect().width);
}

/**
 * Scrolls the table's list until the row is drawn in its view (a row drawn beyond it, around the
 * view while the list scrolls, may go when it comes to rest); the list is virtual, so it is aimed
 * at by row height. The table's rows are one line, far shorter than its view.
 */
async function scrollTableTo(page: Page, row: number): Promise<void> {
  // Each try of the poll either confirms the row or moves the list once and answers false, which
  // leaves time for new rows to be drawn before the next look.
  const scroller = page.getByTestId('table-list').locator('[data-ds="lazy-list"]').first();
  await expect
    .poll(
      () =>
        scroller.evaluate((el, r) => {
          const view = el.getBoundingClientRect();
          const target = el.querySelector<HTMLElement>(`[data-ds="table-row"][data-row="${r}"]`);
          if (target !== null) {
            const box = target.getBoundingClientRect();
            // Half a pixel of slack allows for fractional positions; without it a row resting on
            // the edge could be rejected again and again.
            if (box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5) return true;
            // Centres a row that is drawn but out of view. With the view's top at 100 and its
            // height 500, a row 40 high at 700 gives 600 - 230 = 370; after that scroll it sits at
            // 330, with 230 free above and below.
            el.scrollTop += box.top - view.top - (view.height - box.height) / 2;
            return false;
          }
          // At least one row must be drawn by now, as the smallest and largest numbers are taken
          // from this list; the tests wait for a row before they call.
          const drawn = [...el.querySelectorAll<HTMLElement>('[data-ds="table-row"]')];
          const at = drawn.map((x) => Number(x.dataset.row));
          const first = Math.min(...at);
          const last = Math.max(...at);
          // A row that measures 0 high would make the jump 0 and stall the search, so 40 is used
          // instead.
          const rowHeight = drawn[0]!.getBoundingClientRect().height || 40;
          // Jumps by the number of rows still missing. With rows 0 to 20 drawn at 40 pixels, row
          // 200 is (200 - 20) * 40 = 7200 further down. If row 0 stays drawn beside rows 150 to
          // 170, row 1 is aimed at from the last: (1 - 170) * 40 = -6760, which is still upwards.
          // The browser stops at either end of the list.
          el.scrollTop += (r < first ? r - first : r - last) * rowHeight;
          return false;
        }, row),
      { timeout: 30_000 },
    )
    .toBe(true);
}

describe('lazy table', () => {
  test('a wide cell far down widens its column for the rows above, and it never narrows again', async () => {
    const { page, errors } = await openGalleryPage(browser, 'display', 'LIGHT', 'en');
    await page.getByTestId('long-table').scrollIntoViewIfNeeded();
    await firstCell(page, 1).waitFor();
    const before = await layoutSettled(page, () => widthOf(firstCell(page, 1)));
    await scrollTableTo(page, WIDE);
    const wide = firstCell(page, WIDE);
    // The growth is awaited before the exact width is taken; a settled reading alone could catch
    // the column before it widens.
    await expect.poll(() => widthOf(wide)).toBeGreaterThan(before + 100);
    const widened = await layoutSettled(page, () => widthOf(wide));
    await screenshot(page, 'gallery-display-table-wide');
    await scrollTableTo(page, 1);
    // Row 1 was narrow before; it must now have exactly the width that a cell far below asked for.
    await expect.poll(() => widthOf(firstCell(page, 1))).toBe(widened);
    // The head row and every row drawn share it.
    const firsts = await layoutSettled(page, () =>
      page
        .getByTestId('table-list')
        .locator('[data-ds="table-row"]')
        .evaluateAll((rows) =>
          rows.map((r) => r.querySelector('[data-ds="table-cell"]')!.getBoundingClientRect().width),
        ),
    );
    // The set holds a single width only if every drawn row agrees, so one row out of step fails
    // this.
    expect(new Set(firsts)).toEqual(new Set([widened]));
    await scrollTableTo(page, 200);
    await expect.poll(() => widthOf(firstCell(page, 200))).toBe(widened);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the first column stays while the others scroll sideways together', async () => {
    const { page, errors } = await openGalleryPage(browser, 'display', 'DARK', 'en');
    await page.getByTestId('long-table').scrollIntoViewIfNeeded();
    const row = tableRow(page, 5);
    await row.waitFor();
    const cellLeft = (r: number, c: number) =>
      tableRow(page, r)
        .locator('[data-ds="table-cell"]')
        .nth(c)
        .evaluate((el) => el.getBoundingClientRect().left);
    // The two starting points lie in different rows and columns: the first column of row 5 must
    // stay put, the third column of row 8 must move, though the wheel turns over row 5 only.
    const [firstBefore, thirdBefore] = await layoutSettled(page, async () => [
      await cellLeft(5, 0),
      await cellLeft(8, 2),
    ]);
    const shadow = row.locator('[data-ds="table-sticky-shadow"]');
    expect(await shadow.getAttribute('data-shown')).toBe('false');
    // A sideways wheel over one row, as a trackpad gives.
    const box = (await settledBox(page, row))!;
    // A wheel event goes to whatever is under the mouse, so the pointer has to be over the row
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(150, 0);
    await expect.poll(() => cellLeft(8, 2)).toBeLessThan(thirdBefore - 100);
    // The rows share the table's one sideways scroller.
    const offsets = await layoutSettled(page, () =>
      page
        .getByTestId('table-list')
        .locator('[data-ds="table-scroller"]')
        .evaluateAll((els) => els.map((el) => Math.round(el.scrollLeft))),
    );
    expect(offsets.length).toBe(1);
    expect(offsets[0]).toBeGreaterThan(100);
    // Compared exactly: even a small shift of the first column fails, in the row under the pointer
    // and in another one.
    expect(await cellLeft(5, 0)).toBe(firstBefore);
    expect(await cellLeft(8, 0)).toBe(firstBefore);
    await expect.poll(() => shadow.getAttribute('data-shown')).toBe('true');
    await screenshot(page, 'gallery-display-table-sideways');
    // A row drawn later takes the same offset.
    await scrollTableTo(page, 120);
    await expect
      .poll(() =>
        page
          .getByTestId('table-list')
          .locator('[data-ds="table-scroller"]')
          .evaluate((el) => Math.round(el.scrollLeft)),
      )
      .toBe(offsets[0]);
    // Rows 119 and 120 must line up exactly, so that a newly drawn row does not sit at an offset
    // of its own.
    await expect.poll(() => cellLeft(120, 2)).toBe(await cellLeft(120 - 1, 2));
    // Scrolled back to the start, the shadow goes.
    const later = tableRow(page, 120);
    const list = (await settledBox(page, page.getByTestId('table-list')))!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // The table was moved by a wheel of 150, so -400 is more than enough; the scroller stops at 0.
    await page.mouse.wheel(-400, 0);
    await expect
      .poll(() => later.locator('[data-ds="table-sticky-shadow"]').getAttribute('data-shown'))
      .toBe('false');
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('promo strip', () => {
  // Sends one raw touch event through the browser's debugging protocol, which gives the test
  // control over when the finger lifts. The list holds the fingers still on the screen, so it must
  // be empty for touchEnd.
  async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  }

  test('slides out on a downward scroll, back on an upward one and when scrolling comes to rest', async () => {
    // Touch and mobile mode can only be chosen when a page is created, so this test does not use
    // openGalleryPage.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const errors = watchErrors(page);
    await page.goto(`${baseUrl()}/gallery.html?page=display&theme=LIGHT&lang=en`);
    const widget = page.getByTestId('promo-chips');
    await widget.scrollIntoViewIfNeeded();
    const strip = widget.locator('[data-ds="promo-strip"]');
    expect(await strip.getAttribute('data-shown')).toBe('true');
    const box = (await settledBox(page, widget))!;
    const x = box.x + box.width / 2;
    let y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    // Moves the finger by dy in ten small steps, as a real drag would. y is kept between calls, so
    // each drag goes on where the last one ended: from 400, the drags of -120, 60 and -100 end at
    // 280, 340 and 240. A finger moving up scrolls the page down.
    const drag = async (dy: number) => {
      for (let i = 0; i < 10; i++) {
        y += dy / 10;
        await touch(cdp, 'touchMove', x, y);
      }
    };
    // The finger stays down throughout, so scrolling never comes to rest in between.
    await touch(cdp, 'touchStart', x, y);
    await drag(-120);
    await expect.poll(() => strip.getAttribute('data-shown')).toBe('false');
    await screenshot(page, 'gallery-display-promo-hidden');
    await drag(60);
    await expect.poll(() => strip.getAttribute('data-shown')).toBe('true');
    await drag(-100);
    await expect.poll(() => strip.getAttribute('data-shown')).toBe('false');
    // The last drag hid the strip, so only the end of the scroll can bring it back here.
    await touch(cdp, 'touchEnd', x, y);
    await expect.poll(() => strip.getAttribute('data-shown')).toBe('true');
    // The slide is a 300 ms transform.
    expect(await strip.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0.3s');
    // A chip works and names itself.
    await widget.getByRole('button', { name: 'Fixtures' }).click();
    await expect.poll(() => page.getByTestId('promo-last').textContent()).toBe('Last chip: Fixtures');
    expect(errors).toEqual([]);
    await page.close();
  });
});

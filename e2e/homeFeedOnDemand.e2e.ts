import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser, layoutSettled, pageFrames } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

let context: BrowserContext;
beforeEach(async () => {
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
});
afterEach(async () => {
  await context?.close();
});

const LATER_ROWS = /\/assets\/demo\/homeFeedLaterRows-[^/]*\.js$/;
const top = (page: Page) => page.locator('[data-page-id]:not([hidden])');
// The home list itself, not the sideways lists inside its rows.
const list = (page: Page) => top(page).locator('[data-list-key="home"] [data-ds="lazy-list"]').first();

// Walks the home list as a person scrolls, down to the end, up to the top and down again, until
// the row is drawn. A walk faster than the later sections' code passes their waiting rows before
// it comes; walking back brings them near again, and a failed load is asked for again. Each
// waiting row in view, once the code is here, must give way to its section.
async function scrollUntilDrawn(page: Page, testId: string, arrived: () => boolean): Promise<boolean> {
  const scroller = list(page);
  const drawn = async () => (await top(page).getByTestId(testId).count()) > 0;
  const waitingInView = () =>
    scroller.evaluate((el) => {
      const view = el.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="home-row-pending"]')].some((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      });
    });
  const step = async (by: number) => {
    await scroller.evaluate((el, to) => el.scrollBy({ top: to }), by);
    await layoutSettled(page, () => scroller.evaluate((el) => el.scrollTop));
    if (arrived()) await expect.poll(waitingInView).toBe(false);
  };
  const atEnd = () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  const atTop = () => scroller.evaluate((el) => el.scrollTop <= 0);
  for (const by of [400, -400, 400]) {
    while (!(await drawn()) && !(await (by > 0 ? atEnd() : atTop()))) await step(by);
    if (await drawn()) return true;
  }
  return false;
}

// Whether the later sections' code has come: a request for it has been answered.
function watchArrival(page: Page): () => boolean {
  let arrived = false;
  page.on('requestfinished', (request) => {
    if (LATER_ROWS.test(request.url())) arrived = true;
  });
  return () => arrived;
}

// Holds the later sections' code back until `release` is called; `asked` counts its requests.
async function holdLaterRows(page: Page, fail = false) {
  const asked: string[] = [];
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(LATER_ROWS, async (route) => {
    asked.push(route.request().url());
    if (fail) return route.abort('internetdisconnected');
    await released;
    return route.continue();
  });
  await page.goto(`${baseUrl()}/demo.html`);
  await list(page).waitFor();
  await layoutSettled(page, () => list(page).evaluate((el) => el.scrollHeight));
  return { asked, release };
}

// Scrolls so the first waiting row fills the view's top half: the view's first row is a placeholder.
async function scrollHalfPastPlaceholder(page: Page) {
  for (let tries = 0; tries < 40; tries++) {
    const placed = await list(page).evaluate((el) => {
      const pending = el.querySelector<HTMLElement>('[data-testid="home-row-pending"]');
      // Rows are drawn as the list nears them: walk on until one is.
      if (pending === null) {
        el.scrollBy({ top: 400 });
        return false;
      }
      const at = pending.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      el.scrollTo({ top: at + pending.offsetHeight - el.clientHeight / 2 });
      return true;
    });
    await layoutSettled(page, () => list(page).evaluate((el) => el.scrollTop));
    if (placed) return;
  }
  throw new Error('no waiting row was drawn');
}

test.each([
  ['its code loads after the first screen and', 0],
  ['its code fails to load once, is asked for again and', 1],
])('a section below the first screen: %s shows when scrolled to', async (_name, failures) => {
  const page = await context.newPage();
  const asked: string[] = [];
  let failing = failures;
  await page.route(LATER_ROWS, (route) => {
    asked.push(route.request().url());
    if (failing === 0) return route.continue();
    failing -= 1;
    return route.abort('internetdisconnected');
  });
  const arrived = watchArrival(page);
  await page.goto(`${baseUrl()}/demo.html`);
  await top(page).getByTestId('home-frame').waitFor();
  await list(page).waitFor();
  // The first screen is drawn by the home chunk alone: no waiting row within the view.
  await layoutSettled(page, () => list(page).evaluate((el) => el.scrollHeight));
  const pendingInView = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-row-pending"]')].some(
      (el) => el.getBoundingClientRect().top < window.innerHeight,
    ),
  );
  expect(pendingInView).toBe(false);

  expect(await scrollUntilDrawn(page, 'quote-card', arrived)).toBe(true);
  await expect.poll(() => top(page).getByTestId('home-row-pending').count()).toBe(0);
  expect(asked.length).toBe(failures + 1);
  // The sections above it came with the same code.
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  expect(await scrollUntilDrawn(page, 'top-stories-heading', arrived)).toBe(true);
});

test('a row below a waiting section stays where the reader sees it when the code arrives', async () => {
  const page = await context.newPage();
  const { asked, release } = await holdLaterRows(page);
  // Asked for once the first screen has shown, before any section below it is scrolled to.
  await expect.poll(() => asked.length).toBe(1);
  await scrollHalfPastPlaceholder(page);
  await layoutSettled(page, () => list(page).evaluate((el) => el.scrollTop));
  // The first row wholly below a placeholder and in view: its text and where it shows.
  const below = () =>
    list(page).evaluate((el) => {
      const view = el.getBoundingClientRect();
      const rows = [...el.querySelectorAll<HTMLElement>(':scope > div > [data-index]')];
      const pendingBottom = Math.max(
        ...rows
          .filter((r) => r.querySelector('[data-testid="home-row-pending"]') !== null)
          .map((r) => r.getBoundingClientRect().bottom)
          .filter((b) => b > view.top && b < view.bottom),
      );
      const row = rows
        .filter((r) => r.getBoundingClientRect().top >= pendingBottom - 1)
        .filter((r) => r.getBoundingClientRect().top < view.bottom && (r.textContent ?? '').trim() !== '')
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
      // The start of its text names it: an ad slot in the row may add its label later.
      const text = row?.textContent?.slice(0, 60);
      return row === undefined ? null : { text: text!, top: row.getBoundingClientRect().top };
    });
  // Rows further down may be drawn a few frames after the scroll on a busy machine.
  await expect.poll(below).not.toBeNull();
  const seen = (await layoutSettled(page, below))!;
  release();
  await expect.poll(() => top(page).getByTestId('home-row-pending').count()).toBe(0);
  const after = await layoutSettled(page, () =>
    list(page).evaluate((el, text) => {
      const row = [...el.querySelectorAll<HTMLElement>(':scope > div > [data-index]')].find((r) =>
        (r.textContent ?? '').startsWith(text),
      );
      return row?.getBoundingClientRect().top ?? null;
    }, seen.text),
  );
  expect(after).not.toBeNull();
  expect(Math.abs(after! - seen.top)).toBeLessThan(4);
});

test('while its code cannot load, a waiting section asks again when it comes into view, not on each scroll', async () => {
  const page = await context.newPage();
  const { asked } = await holdLaterRows(page, true);
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await scrollHalfPastPlaceholder(page);
  const wiggle = async () => {
    for (let i = 0; i < 10; i++) {
      await list(page).evaluate((el, by) => el.scrollBy({ top: by }), i % 2 === 0 ? 10 : -10);
      await pageFrames(page);
    }
    await layoutSettled(page, () => list(page).evaluate((el) => el.scrollTop));
  };
  // Small scrolls, back and forth: a waiting row that first comes near on the way asks then;
  // crossing the near margin's edge again and again, it asks no more until it has been away.
  await wiggle();
  const once = await layoutSettled(page, async () => asked.length);
  await wiggle();
  expect(asked.length).toBe(once);
  // Away and back: drawn again, it asks again.
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await layoutSettled(page, () => list(page).evaluate((el) => el.scrollTop));
  await scrollHalfPastPlaceholder(page);
  await expect.poll(() => asked.length).toBeGreaterThan(once);
  expect(await top(page).getByTestId('home-row-pending').count()).toBeGreaterThan(0);
});

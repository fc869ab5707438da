import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, launchBrowser, layoutSettled } from './browser';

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

// Walks the home list down, as a person scrolls, until the row is drawn or the list ends.
async function scrollUntilDrawn(page: Page, testId: string): Promise<boolean> {
  const scroller = list(page);
  for (let y = 400; (await top(page).getByTestId(testId).count()) === 0; y += 400) {
    await scroller.evaluate((el, to) => el.scrollTo({ top: to }), y);
    await layoutSettled(page, () => scroller.evaluate((el) => el.scrollTop));
    const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    // A waiting row at the end grows the list once its code is here.
    if (atEnd && (await top(page).getByTestId('home-row-pending').count()) === 0) break;
  }
  return (await top(page).getByTestId(testId).count()) > 0;
}

test.each([
  ['its code loads when first needed and', 0],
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

  expect(await scrollUntilDrawn(page, 'quote-card')).toBe(true);
  await top(page).getByTestId('quote-card').scrollIntoViewIfNeeded();
  await expect.poll(() => top(page).getByTestId('home-row-pending').count()).toBe(0);
  expect(asked.length).toBe(failures + 1);
  // The sections above it came with the same code.
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  expect(await scrollUntilDrawn(page, 'top-stories-heading')).toBe(true);
});

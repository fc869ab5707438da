/*
 * Checks the page frames of the gallery: the default layout, the skeletons and the error views,
 * first by geometry and screenshots, then by behaviour. The behaviour tests cover navigation from
 * the frames' buttons, a retry triggered by the network coming back, and pull to refresh driven
 * with raw mouse moves. Counters and action lists printed by the gallery page serve as the record
 * of what the frames called. Since those counts build up on a page, each test opens a fresh one
 * and its expected numbers start from there.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { artefactsDir, launchBrowser, openGalleryPage, settledBox } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Suffixes of the frame-… test ids; each also names its screenshot file.
 */
const FRAMES = [
  'default',
  'skeleton-default',
  'skeleton-default-bare',
  'skeleton-circle',
  'skeleton-circle-bare',
  'error-no-internet',
  'error-hmac',
  'error-unknown',
  'error-not-found',
  'not-found',
];

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

describe.each(['LIGHT', 'DARK'] as const)('frames page %s', (theme) => {
  test('every frame draws; screenshots of each; back and the not-found button reach the navigation', async () => {
    const { page, errors } = await openGalleryPage(browser, 'frames', theme, 'en');
    // With recursive set, an existing directory is not an error, so both themes can run this.
    mkdirSync(artefactsDir, { recursive: true });
    for (const id of FRAMES) {
      const frame = page.getByTestId(`frame-${id}`);
      await frame.scrollIntoViewIfNeeded();
      await frame.screenshot({ path: resolve(artefactsDir, `frames-${id}-${theme}.png`) });
    }
    // The default frame fills its box (inside its 1 px border): the 48 px header at the top, the
    // body scrolling under it.
    const box = (await settledBox(page, page.getByTestId('frame-default')))!;
    const body = (await settledBox(page, page.getByTestId('vl-layout-body')))!;
    // The 1 is the bottom border. A frame at y 100 and 600 high ends at 700, so the body must end
    // at 699.
    expect(body.y + body.height).toBeCloseTo(box.y + box.height - 1, 0);
    // Top border plus header: for that same frame at y 100 the body starts at 149.
    expect(body.y - box.y).toBeCloseTo(1 + 48, 0);
    // Content taller than the visible box shows that there is something to scroll within the body
    // itself.
    expect(await page.getByTestId('vl-layout-body').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(
      true,
    );
    expect(await text(page, 'frames-page-views')).toBe('Open page views: 1');
    // A frame that draws its own header bar keeps it below the status bar, as the default frame does.
    const topSpace = (frame: string) =>
      page
        .getByTestId(`frame-${frame}`)
        .locator('[data-testid^="vl-layout-"]')
        .first()
        .evaluate((el) => (el as HTMLElement).style.paddingTop);
    // Compared with the inline style as written. A computed padding would already be resolved to a
    // pixel length and could not show that the inset is used. The empty strings below stand for
    // frames that set no inline padding.
    const safeTop = 'env(safe-area-inset-top, 0px)';
    expect(
      await Promise.all(
        ['default', 'skeleton-default', 'skeleton-default-bare', 'error-hmac', 'error-unknown'].map(topSpace),
      ),
    ).toEqual([safeTop, safeTop, '', safeTop, '']);

    // The two clicks must stay in this order, because the action list is compared as one string
    // with back first.
    await page.getByTestId('frame-error-hmac').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('frame-error-not-found').getByRole('button', { name: 'Go to home' }).click();
    await expect.poll(() => text(page, 'frames-actions')).toBe('Actions: back, navigate /');
    expect(errors).toEqual([]);
    await page.close();
  });
});

test('the no-connection frame retries by itself when the browser comes back online', async () => {
  const { page, errors } = await openGalleryPage(browser, 'frames', 'LIGHT', 'en');
  await page.context().setOffline(true);
  // The page has to notice that it is offline before the connection is restored; otherwise there
  // may be no change from offline to online for the frame to react to.
  await page.waitForFunction(() => !navigator.onLine);
  await page.context().setOffline(false);
  await expect.poll(() => text(page, 'frames-retries-no-internet')).toBe('Retries no-internet: 1');
  // Only the view that shows no connection listens for the network.
  expect(await text(page, 'frames-retries-hmac')).toBe('Retries hmac: 0');
  expect(await text(page, 'frames-retries-unknown')).toBe('Retries unknown: 0');
  // The button adds to the same counter as the automatic retry, hence 2 in the next poll.
  await page.getByTestId('frame-error-no-internet').getByRole('button', { name: 'REFRESH' }).click();
  await expect.poll(() => text(page, 'frames-retries-no-internet')).toBe('Retries no-internet: 2');
  expect(errors).toEqual([]);
  await page.close();
});

test('a downward drag from the top of the default frame shows the indicator and refreshes once', async () => {
  const { page, errors } = await openGalleryPage(browser, 'frames', 'LIGHT', 'en');
  const body = page.getByTestId('vl-layout-body');
  const indicator = page.getByTestId('vl-layout-refresh-indicator');
  // The drag recognizer arrives after the first paint.
  await expect.poll(() => body.getAttribute('data-pull')).toBe('ready');
  const box = (await settledBox(page, body))!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten moves of 25 px take the pointer from 20 to 270 px below the body's top. The button stays
  // down, so the pulling state can be checked and captured before release.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 25);
  await expect.poll(() => indicator.getAttribute('data-state')).toBe('pulling');
  await page
    .getByTestId('frame-default')
    .screenshot({ path: resolve(artefactsDir, 'frames-default-pulling.png') });
  await page.mouse.up();
  await expect.poll(() => indicator.getAttribute('data-state')).toBe('refreshing');
  await page
    .getByTestId('frame-default')
    .screenshot({ path: resolve(artefactsDir, 'frames-default-refreshing.png') });
  // The gallery's refresh takes longer than a second: the indicator stays until it is done.
  await expect.poll(() => text(page, 'frames-refreshes')).toBe('Refreshes: 1');
  await indicator.waitFor({ state: 'detached' });
  // Read again once the indicator has gone, so a second refresh started in the meantime would be
  // caught.
  expect(await text(page, 'frames-refreshes')).toBe('Refreshes: 1');

  // A short drag, or one that starts with the body scrolled down, refreshes nothing.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // A pull of 40 px, against 250 px in the drag that did refresh.
  await page.mouse.move(x, box.y + 60);
  await page.mouse.up();
  // The next drag repeats the full 250 px pull, so the scroll offset is the one thing that can
  // keep it from refreshing.
  await body.evaluate((el) => (el.scrollTop = 200));
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 25);
  // Checked with the button still down, when a pull in progress would show, and again after
  // release, when a refresh would.
  expect(await indicator.count()).toBe(0);
  await page.mouse.up();
  expect(await indicator.count()).toBe(0);
  expect(await text(page, 'frames-refreshes')).toBe('Refreshes: 1');
  expect(errors).toEqual([]);
  await page.close();
});

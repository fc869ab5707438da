/*
 * Checks the basic components on the gallery's first page in three ways: their computed styles and
 * sizes in each theme, where poppers open, and what clicks on buttons, anchors and links do. Each
 * test opens its own page through `open` and closes it, while the browser is shared. Clicks are
 * observed through two text elements that show the last action and the last link, so within a test
 * the order of clicks matters.
 */
import type { Browser, Page } from 'playwright-core';
import { artefactsDir, baseUrl, launchBrowser, settledBox, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Returns the page with its live error array: errors keep arriving after this returns, so a test
 * checks the array at its end. The caller closes the page.
 */
async function open(theme: 'LIGHT' | 'DARK') {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.goto(`${baseUrl()}/gallery.html?theme=${theme}&lang=en`);
  await page.getByTestId('components').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/**
 * The settled box of a test id. It throws with the id when there is none, so callers can use the
 * numbers without null checks.
 */
async function box(page: Page, testId: string) {
  const b = await settledBox(page, page.getByTestId(testId));
  if (!b) throw new Error(`${testId} has no box`);
  return b;
}

/**
 * Both helpers read the text once; callers poll them, since the page may update after the click
 * has returned.
 */
const lastAction = (page: Page) => page.getByTestId('demo-last-action').textContent();
const lastLink = (page: Page) => page.getByTestId('demo-last-link').textContent();

describe.each(['LIGHT', 'DARK'] as const)('components %s', (theme) => {
  test('render with their tokens; screenshots of each section', async () => {
    const { page, errors } = await open(theme);
    expect(await page.locator('[data-icon]').count()).toBe(110);
    // More paths than icons in total, so at least one icon draws several; this alone does not show
    // that each icon has one.
    expect(await page.locator('[data-icon] svg path').count()).toBeGreaterThan(110);

    const primary = page.getByTestId('button-PRIMARY').locator('[data-ds="button"]');
    const css = await primary.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.height, s.borderRadius, s.backgroundColor, s.borderTopWidth];
    });
    // The light background is pinned to an exact colour; in dark, whatever computed colour
    // starting with `rgb` passes.
    expect(css).toEqual([
      '32px',
      '8px',
      theme === 'LIGHT' ? 'rgb(8, 96, 196)' : expect.stringMatching(/^rgb/),
      '1px',
    ]);
    for (const [size, height] of [
      ['XXS', 24],
      ['XS', 32],
      ['SM', 32],
      ['MD', 48],
      ['LG', 44],
    ] as const) {
      // With 0 digits the height may be off by less than 0.5: for 48, 47.6 passes and 48.6 does
      // not.
      expect((await box(page, `button-size-${size}`)).height).toBeCloseTo(height, 0);
    }
    // The full-width button leaves 32 of the phone's 390 free, so it is 358 wide.
    expect((await box(page, 'button-full')).width).toBeCloseTo(390 - 32, 0);
    expect((await settledBox(page, page.locator('[data-ds="icon-card"]')))!.width).toBeCloseTo(36, 0);

    // The tooltip's arrow ends 15 from the bubble's right edge.
    const bubble = await box(page, 'callout');
    const arrow = await settledBox(page, page.getByTestId('callout').locator('[data-ds="bubble-arrow"]'));
    expect(bubble.width).toBe(195);
    // With the bubble at x = 16, its right edge is 211 and the arrow must end at 196, within 0.05.
    expect(arrow!.x + arrow!.width).toBeCloseTo(bubble.x + 195 - 15, 1);

    // Pictures load lazily: bring them on screen first.
    await page.getByTestId('images').scrollIntoViewIfNeeded();
    const pictureState = () =>
      page.getByTestId('image-picture').locator('[data-ds="image-frame"]').getAttribute('data-state');
    // The picture has to load after it comes into view, so its state gets up to 10 seconds instead
    // of one read.
    await expect.poll(pictureState, { timeout: 10_000 }).toBe('loaded');
    await page.getByTestId('image-missing').locator('[data-ds="image-error"] img').waitFor();
    await page.getByTestId('image-error-node').getByText('no picture').waitFor();

    const name = theme.toLowerCase();
    for (const id of ['buttons', 'icons', 'links', 'loaders', 'poppers', 'modifiers', 'images']) {
      await page.getByTestId(id).screenshot({ path: `${artefactsDir}/components-${name}-${id}.png` });
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});

test('a popper opened at the right edge ends exactly at the screen edge; selecting closes it', async () => {
  const { page, errors } = await open('LIGHT');
  await page.getByTestId('popper-right').getByRole('button').click();
  const panel = page.getByRole('dialog');
  await panel.waitFor();
  // Measured after the click, which scrolled the trigger into view.
  const trigger = await box(page, 'popper-right');
  // Makes sure the trigger really sits near the right edge; otherwise the edge check below would
  // prove little.
  expect(trigger.x + trigger.width).toBeGreaterThan(350);
  const placed = await settledBox(page, panel);
  expect(placed!.x + placed!.width).toBeCloseTo(390, 1);
  // The panel's top touches the trigger's bottom, with no gap or overlap.
  expect(placed!.y).toBeCloseTo(trigger.y + trigger.height, 1);
  await page.screenshot({ path: `${artefactsDir}/components-popper-open.png` });
  await panel.click();
  // The first dialog must be gone before the left popper opens, as both are found by the same
  // role.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expect.poll(() => lastAction(page)).toBe('last action: popper right');

  // At the left the panel starts under the trigger and is the content's width plus 20.
  await page.getByTestId('popper-left').getByRole('button').click();
  const left = await settledBox(page, page.getByRole('dialog'));
  expect(left!.x).toBeCloseTo((await box(page, 'popper-left')).x, 1);
  // The surface inside the panel stands for the content whose width the panel is compared with.
  const content = await settledBox(page, page.getByRole('dialog').locator('[data-ds="surface"]'));
  expect(left!.width).toBeGreaterThan(content!.width - 1);
  expect(errors).toEqual([]);
  await page.close();
});

test('anchors, buttons and links act; disabled ones do not', async () => {
  const { page, errors } = await open('DARK');
  await page.getByTestId('anchor-click').click();
  await expect.poll(() => lastAction(page)).toBe('last action: anchor');
  await page.getByTestId('anchor-nav').click();
  await expect.poll(() => lastLink(page)).toBe('last link: /en/series');
  await page.getByTestId('anchor-guarded').click();
  // The guarded anchor must leave the link text as the anchor before it set it, which is why that
  // one is clicked first.
  await expect.poll(() => lastLink(page)).toBe('last link: /en/series');

  await page.getByTestId('button-SECONDARY').click();
  await expect.poll(() => lastAction(page)).toBe('last action: SECONDARY');
  // Playwright normally waits for a button to be enabled before clicking; `force` skips that wait,
  // which would otherwise time out here.
  await page.getByTestId('button-disabled').click({ force: true });
  // The loading button is clicked without `force` and is expected to act.
  await page.getByTestId('button-loading').click();
  await expect.poll(() => lastAction(page)).toBe('last action: loading');
  await page.getByTestId('link-disabled').click({ force: true });
  // Still the loading button's text: the disabled link added no action.
  await expect.poll(() => lastAction(page)).toBe('last action: loading');
  await page.getByTestId('link-UNDERLINE').click();
  await expect.poll(() => lastLink(page)).toBe('last link: /en/news?link=UNDERLINE');
  // The links only changed the text; the browser itself never left the gallery page.
  expect(page.url()).toContain('/gallery.html');
  expect(errors).toEqual([]);
  await page.close();
});

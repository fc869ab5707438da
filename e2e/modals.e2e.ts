import type { Browser, Page } from 'playwright-core';
import { artefactsDir, baseUrl, launchBrowser, settledBox, watchErrors } from './browser';

let browser: Browser;
// Motions run on the real clock: a condition is awaited as long as the test may take, never a second.
const until = { timeout: 50_000 };
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The page's clock is ours: the sheet's drag guard after opening and the snackbar's duration
// pass when the test says so, never by waiting.
async function openGallery(theme = 'LIGHT', lang = 'en'): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = watchErrors(page);
  await page.clock.install();
  await page.goto(`${baseUrl()}/gallery.html?page=modals&theme=${theme}&lang=${lang}`);
  await page.getByTestId('modals-gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const layers = (page: Page) => page.locator('[data-ds="modal-dialog"], [data-ds="modal-sheet"]');

/** Waits until the open motion has ended, then moves the clock past the sheet's drag guard. */
async function settle(page: Page) {
  await expect
    .poll(
      () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
      until,
    )
    .toBe(0);
  await page.clock.runFor(600);
}

/** Waits for the layer just asked for (its libraries load on first use), then as `settle`. */
async function settleOpened(page: Page) {
  await layers(page).last().waitFor();
  await settle(page);
}

async function dragDown(page: Page, selector: string, distance: number) {
  const box = (await settledBox(page, page.locator(selector)))!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + (distance * i) / 8);
  await page.mouse.up();
}

describe('modals page', () => {
  test('a dismissible sheet closes on an outside tap and on a downward drag; a locked one on neither', async () => {
    const { page, errors } = await openGallery();
    const last = page.getByTestId('modals-last-action');

    await page.getByTestId('open-BOTTOM_SHEET').click();
    await settleOpened(page);
    await page.mouse.click(195, 60);
    await expect.poll(() => layers(page).count(), until).toBe(0);
    expect(await last.textContent()).toContain('closed BOTTOM_SHEET');

    await page.getByTestId('open-BOTTOM_SHEET').click();
    await settleOpened(page);
    await dragDown(page, '[data-ds="modal-header"]', 400);
    await expect.poll(() => layers(page).count(), until).toBe(0);

    await page.getByTestId('open-BOTTOM_SHEET-locked').click();
    await settleOpened(page);
    await page.mouse.click(195, 60);
    await dragDown(page, '[data-ds="modal-header"]', 400);
    await settle(page);
    expect(await layers(page).count()).toBe(1);
    const sheet = (await settledBox(page, page.locator('[data-ds="modal-sheet"]')))!;
    expect(sheet.y + sheet.height).toBeCloseTo(844, 0);
    // Its round button still closes it.
    await page.getByTestId('modal-sheet-close').click();
    await expect.poll(() => layers(page).count(), until).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a long sheet scrolls inside itself and a dialog closes on a barrier tap unless locked', async () => {
    const { page } = await openGallery();
    await page.getByTestId('open-BOTTOM_SHEET').click();
    await settleOpened(page);
    const content = page.locator('[data-ds="modal-content"]');
    const sizes = await content.evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(sizes[0]).toBeGreaterThan(sizes[1]);
    const sheet = (await settledBox(page, page.locator('[data-ds="modal-sheet"]')))!;
    expect(sheet.height).toBeLessThanOrEqual((844 * 9) / 16 + 1);
    await page.getByTestId('modal-header-close').click();
    await expect.poll(() => layers(page).count(), until).toBe(0);

    await page.getByTestId('open-DEFAULT-locked').click();
    await settleOpened(page);
    await page.mouse.click(10, 10);
    expect(await layers(page).count()).toBe(1);
    await page.getByTestId('modal-header-close').click();
    await expect.poll(() => layers(page).count(), until).toBe(0);
    await page.getByTestId('open-DEFAULT').click();
    await settleOpened(page);
    await page.mouse.click(10, 10);
    await expect.poll(() => layers(page).count(), until).toBe(0);
    await page.close();
  });

  test('Tab stays inside an open dialog; a browser back closes the top of two stacked modals, a second the other', async () => {
    const { page } = await openGallery();
    await page.getByTestId('open-DEFAULT').click();
    await settleOpened(page);
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[data-ds="modal-dialog"]'))).toBe(
        true,
      );
    }
    await page.goBack();
    await expect.poll(() => layers(page).count(), until).toBe(0);

    await page.getByTestId('open-BOTTOM_SHEET').click();
    await settleOpened(page);
    // A second modal, opened from inside the first.
    await page.getByTestId('modal-more').click();
    await expect.poll(() => layers(page).count(), until).toBe(2);
    await page.goBack();
    await expect.poll(() => layers(page).count(), until).toBe(1);
    expect(await page.locator('[role="radiogroup"]').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => layers(page).count(), until).toBe(0);
    expect(page.url()).toContain('page=modals');
    await page.close();
  });

  test('a snackbar goes after its duration and then runs its callback', async () => {
    const { page } = await openGallery();
    await page.getByTestId('snackbar-SUCCESS').click();
    const bar = page.locator('[data-ds="snackbar"]');
    await bar.waitFor();
    await page.clock.runFor(3000);
    expect(await bar.count()).toBe(1);
    await page.clock.runFor(1500);
    await expect.poll(() => bar.count(), until).toBe(0);
    expect(await page.getByTestId('modals-last-action').textContent()).toContain('snackbar SUCCESS gone');
    await page.close();
  });
});

describe.each([
  ['LIGHT', 'en'],
  ['DARK', 'en'],
  ['LIGHT', 'ta'],
  ['DARK', 'ta'],
] as const)('modals page %s %s', (theme, lang) => {
  test('screenshots of each variant, the select-option sheet, snackbar and toast', async () => {
    const { page, errors } = await openGallery(theme, lang);
    const name = (what: string) => `${artefactsDir}/modals-${theme.toLowerCase()}-${lang}-${what}.png`;
    for (const variant of ['DEFAULT', 'FULL_SCREEN', 'BOTTOM_SHEET', 'FULL_SCREEN_BOTTOM_SHEET']) {
      await page.getByTestId(`open-${variant}`).click();
      await settleOpened(page);
      await page.screenshot({ path: name(variant.toLowerCase()) });
      await page.keyboard.press('Escape');
      await expect.poll(() => layers(page).count(), until).toBe(0);
    }
    await page.getByTestId('open-select-option').click();
    await settleOpened(page);
    await page.screenshot({ path: name('select-option') });
    await page.locator('[role="radio"]').nth(2).click();
    await expect.poll(() => layers(page).count(), until).toBe(0);
    await page.getByTestId('snackbar-ERROR').click();
    await page.getByTestId('toast').click();
    await page.locator('[data-ds="toast"]').waitFor();
    await settle(page);
    await page.screenshot({ path: name('feedback') });
    expect(errors).toEqual([]);
    await page.close();
  });
});

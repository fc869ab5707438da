/*
 * Drives the 'contentcards2' gallery page in one shared browser: each test opens its own page,
 * works it through test ids, and closes it after checking that the collected errors are still
 * empty. The themed tests vote on a poll and open the photo viewer at the fourth and at the last
 * photo, to see when it loads more. The later ones measure the viewer in two orientations, then
 * check accessibility and page width for eight theme and language pairs. Counts and boxes that may
 * still be moving go through layoutSettled; state that follows a tap is polled.
 */
import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, layoutSettled, openGalleryPage } from './browser';

/**
 * Set in beforeAll, so only test bodies may use it: describe callbacks run earlier, while the
 * tests are being collected.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

/** The pages the viewer holds, once their count holds still. */
async function viewerPages(page: Page): Promise<number> {
  return layoutSettled(page, () => page.getByTestId('image-carousel-page').count());
}

describe.each(['LIGHT', 'DARK'] as const)('content cards 2 page %s', (theme) => {
  test('collections and a vote on a live poll', async () => {
    const { page, errors } = await openGalleryPage(browser, 'contentcards2', theme, 'en');
    // The theme is part of every screenshot name, so the dark run does not overwrite the light
    // one's pictures.
    const name = `content-cards-2-${theme.toLowerCase()}`;
    await page.getByTestId('content-collections').locator('[data-ds="list-card-piece"]').first().waitFor();
    const poll = page.getByTestId('poll-info').first();
    await poll.waitFor();
    await page.screenshot({ path: `${artefactsDir}/${name}.png` });
    await page.getByTestId('content-collections').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${artefactsDir}/${name}-collections.png` });
    await expectNoSeriousAxeViolations(page, `content cards 2 ${theme}`);

    // Before a vote the options are buttons and show no shares; one tap votes, once.
    const options = poll.getByTestId('poll-option');
    expect(await poll.getByTestId('poll-option-value').count()).toBe(0);
    await options.nth(1).getByRole('button').click();
    // Matches the voted option's label with a whole or one-decimal share, such as "You & 42%" or
    // "You & 42.5%". Exactly one option may carry it.
    await expect.poll(() => poll.getByText(/^You & \d+(\.\d)?%$/).count()).toBe(1);
    expect(await poll.getByRole('button').count()).toBe(0);
    // Every option now shows its share, not just the chosen one.
    expect(await poll.getByTestId('poll-option-value').count()).toBe(await options.count());
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the viewer opens at the tapped photo and loads more near its end', async () => {
    const { page, errors } = await openGalleryPage(browser, 'contentcards2', theme, 'en');
    const name = `content-cards-2-${theme.toLowerCase()}`;
    // nth counts from 0, so this is the fourth photo and the carousel must report index 3.
    await page.getByTestId('gallery-image-card').nth(3).getByRole('button').click();
    const viewer = page.getByTestId('image-modal');
    await viewer.waitFor();
    expect(await viewerPages(page)).toBe(10);
    // The modal pads nothing for the system bars: the viewer moves below the top one and, less
    // both, fills the screen (this browser has no bars, so it starts at 0 and is 844 high).
    const placed = await viewer.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { marginTop: (el as HTMLElement).style.marginTop, top: box.top, height: box.height };
    });
    expect(placed).toEqual({ marginTop: 'env(safe-area-inset-top, 0px)', top: 0, height: 844 });
    await page.getByTestId('image-carousel-previous').waitFor();
    await expectNoSeriousAxeViolations(page, `content cards 2 ${theme}, viewer open`);
    await page.screenshot({ path: `${artefactsDir}/${name}-viewer.png` });
    const carousel = page.getByTestId('image-carousel');
    const next = page.getByTestId('image-carousel-next');
    expect(await carousel.getAttribute('data-current-index')).toBe('3');
    // Five taps lead from index 3 to 8, the last but one of the first ten. Each turn is awaited
    // before the next tap, so a lost or doubled step fails at its own index.
    for (let i = 4; i <= 8; i++) {
      await next.click();
      await expect.poll(() => carousel.getAttribute('data-current-index')).toBe(String(i));
    }
    // The count can hold still at 10 before the new photos arrive, so the settled reading is
    // itself repeated until it gives 20.
    await expect.poll(() => viewerPages(page)).toBe(20);

    // Close leaves the page as it was.
    await page.getByTestId('image-carousel-close').click();
    // A count of 0 means the viewer has left the document, not merely been hidden.
    await expect.poll(() => viewer.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test('opened at the last photo it asks for nothing until a page is turned', async () => {
    const { page, errors } = await openGalleryPage(browser, 'contentcards2', theme, 'en');
    await page.getByTestId('gallery-image-card').nth(9).getByRole('button').click();
    await page.getByTestId('image-modal').waitFor();
    const carousel = page.getByTestId('image-carousel');
    // Waiting for the back button first shows that the controls are drawn; only then does a
    // missing next button mean something.
    await page.getByTestId('image-carousel-previous').waitFor();
    expect(await carousel.getAttribute('data-current-index')).toBe('9');
    expect(await page.getByTestId('image-carousel-next').count()).toBe(0);
    expect(await viewerPages(page)).toBe(10);

    // Back one page is still near the end: that asks for the next ten.
    await page.getByTestId('image-carousel-previous').click();
    await expect.poll(() => carousel.getAttribute('data-current-index')).toBe('8');
    await expect.poll(() => viewerPages(page)).toBe(20);
    expect(errors).toEqual([]);
    await page.close();
  });
});

// Wider than 16:9 the pages narrow to 16:9 of the viewer's height, centred; in portrait they fill it.
test.each([
  ['portrait', 390, 844, 390],
  ['landscape', 844, 390, (390 * 16) / 9],
])('the viewer in %s', async (_, width, height, pagesWidth) => {
  const { page, errors } = await openGalleryPage(browser, 'contentcards2', 'LIGHT', 'en');
  // The page is resized before the viewer opens, so the viewer is laid out for the final size from
  // the start.
  await page.setViewportSize({ width, height });
  await page.getByTestId('gallery-image-card').first().getByRole('button').click();
  await page.getByTestId('image-carousel-next').waitFor();
  const box = await layoutSettled(page, () =>
    page.getByTestId('image-carousel-pages').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, width: r.width };
    }),
  );
  // With 0 digits the match allows a difference of under half a pixel. In landscape the width is
  // 390 * 16 / 9 = 693.33 and the left edge (844 - 693.33) / 2 = 75.33; in portrait they are 390
  // and 0.
  expect(box.width).toBeCloseTo(pagesWidth, 0);
  expect(box.left).toBeCloseTo((width - pagesWidth) / 2, 0);
  expect(errors).toEqual([]);
  await page.close();
});

// The viewer's caption and tools in every theme and language: open at a photo, at the phone's width.
describe.each(
  (['LIGHT', 'DARK'] as const).flatMap((theme) =>
    ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const),
  ),
)('content cards 2 page %s in %s with the viewer open', (theme, lang) => {
  test('passes the accessibility check and is never wider than the phone', async () => {
    const { page, errors } = await openGalleryPage(browser, 'contentcards2', theme, lang);
    await page.getByTestId('gallery-image-card').first().getByRole('button').click();
    await page.getByTestId('image-modal').waitFor();
    await page.getByTestId('image-carousel-next').waitFor();
    const { scroll, viewport } = await layoutSettled(page, () =>
      page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, viewport: window.innerWidth })),
    );
    // Pins the phone width first: in a wider viewport the comparison below would also accept a
    // page too wide for 390.
    expect(viewport).toBe(390);
    expect(scroll).toBeLessThanOrEqual(viewport);
    await expectNoSeriousAxeViolations(page, `content cards 2 ${theme} ${lang}, viewer open`);
    expect(errors).toEqual([]);
    await page.close();
  });
});

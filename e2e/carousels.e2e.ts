/*
 * Walks through the emoji, carousel, promo strip, dropdown and chip row on the gallery's first
 * page, once per theme, tapping each interactive one and checking what the page then shows. Sizes
 * are read only once layout has stopped moving, and slow animations get long polling limits. All
 * steps share one page, so each builds on the state the earlier ones left.
 */
import type { Browser } from 'playwright-core';
import { artefactsDir, baseUrl, launchBrowser, layoutSettled, settledBox, watchErrors } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(['LIGHT', 'DARK'] as const)('emoji, carousels and promo strip %s', (theme) => {
  test('show in the gallery and react to taps', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Listening starts before the page loads, so errors during its start-up count too.
    const errors = watchErrors(page);
    await page.goto(`${baseUrl()}/gallery.html?theme=${theme}&lang=en`);
    await page.getByTestId('carousels').waitFor();
    // Text measured before the fonts arrive could change size afterwards.
    await page.evaluate(() => document.fonts.ready);

    expect(await page.getByTestId('emoji').locator('img[data-ds="emoji"]').count()).toBe(7);
    // An element without a box gives null, which counts as width 0 here, so both a missing box and
    // an empty one pass.
    expect((await settledBox(page, page.getByTestId('emoji-toned')))?.width ?? 0).toBe(0);

    await page.getByTestId('carousel').scrollIntoViewIfNeeded();
    await page.getByTestId('carousel-caption-0').waitFor();
    await page.getByTestId('carousel-next').click();
    await page.getByTestId('carousel-caption-1').waitFor();
    // The caption can show while the slide is still moving. The checks below read once without
    // waiting, so they need the carousel to have settled first.
    await expect
      .poll(() => page.getByTestId('carousel-settled').textContent(), { timeout: 50_000 })
      .toBe('settled on 1');
    expect(await page.getByTestId('carousel-caption-0').count()).toBe(0);
    expect(await page.getByTestId('carousel-indicator').locator('[data-active]').count()).toBe(1);

    const strip = await settledBox(page, page.getByTestId('promo-long'));
    expect(strip?.height).toBe(36);
    await page.getByTestId('promo').locator('[data-ds="lottie"] svg').waitFor();

    // The dropdown opens its card of three under the icon; a tap closes it and runs the option.
    await page.getByTestId('dropdown').scrollIntoViewIfNeeded();
    await page.getByTestId('dropdown-menu').getByRole('img', { name: 'More' }).click();
    const panel = page.getByRole('dialog');
    await expect.poll(() => panel.getByRole('listitem').count()).toBe(3);
    expect((await settledBox(page, panel))?.width).toBe(200);
    await page.screenshot({ path: `${artefactsDir}/dropdown-${theme.toLowerCase()}.png` });
    await panel.getByText('Save for later').click();
    await page.getByTestId('dropdown-picked').getByText('picked Save for later').waitFor();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // The chip row opens on its start index, its chip at the row's leading edge.
    await page.getByTestId('chip-row').scrollIntoViewIfNeeded();
    const chipRow = page.getByTestId('chip-row-scroll');
    // An empty string means the row no longer sets an inline visibility; its position is measured
    // only after that.
    await expect.poll(() => chipRow.evaluate((el) => el.style.visibility), { timeout: 50_000 }).toBe('');
    // Both boxes are read in one settled pass, so they describe the same resting layout.
    const [rowBox, chipBox] = await layoutSettled(page, async () => [
      await chipRow.boundingBox(),
      await page.getByTestId('chip-9').boundingBox(),
    ]);
    // A chip without a box counts as -1, so with a row at 0 the difference is -1 and the check
    // fails instead of passing by accident.
    expect(Math.round((chipBox?.x ?? -1) - (rowBox?.x ?? 0))).toBe(0);

    const name = theme.toLowerCase();
    for (const id of ['emoji', 'dropdown', 'chip-row', 'carousel', 'slides', 'collage', 'promo-strip']) {
      await page.getByTestId(id).screenshot({ path: `${artefactsDir}/components-${name}-${id}.png` });
    }
    // The element screenshots scrolled the page; this brings the emoji back into view for the
    // viewport shot.
    await page.getByTestId('emoji').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${artefactsDir}/carousels-${name}.png` });

    // Closing comes last because the shots above include the promo strip.
    await page.getByTestId('promo-close').click();
    await page.getByTestId('promo-closed').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

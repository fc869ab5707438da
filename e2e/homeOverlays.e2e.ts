/*
 * Drives the home overlays gallery page in a real browser, covering the floating ad's life from
 * delayed showing to closing, and the ask sheet from opening to a submitted question. The tests
 * share one browser, but each opens its own page and ends by expecting an empty error list before
 * closing it. Layout and accessibility are checked only after the ad or sheet is on screen, since
 * a hidden one would prove nothing.
 */
import type { Browser } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { artefactsDir, launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps teardown from adding
  // a second error.
  await browser?.close();
});

describe('home overlays page: the floating ad and the ask sheet', () => {
  test('the ad shows its real picture after its delay, 140 by 210 at the corner, and closes', async () => {
    const { page, errors } = await openGalleryPage(browser, 'homeoverlays', 'LIGHT', 'en');
    const ad = page.getByTestId('floating-ad');
    // Hidden while the picture loads and for the ad's delay of 2 s, then shown.
    await page.locator('[data-testid="floating-ad"][data-visible="true"]').waitFor({ timeout: 10_000 });
    const events = page.getByTestId('overlays-events');
    // Anchored at the end, so the impression must be the latest event logged; either 901 or 902
    // passes.
    expect(await events.textContent()).toMatch(/homepage:floater:impression:90[12]$/);
    const picture = ad.getByRole('img', { name: 'Advertisement' });
    // A picture that failed to load also reports complete, so a natural width above zero is needed
    // too.
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
      true,
    );
    const box = (await ad.boundingBox())!;
    const feed = (await page.locator('section[aria-label="Home feed"]').boundingBox())!;
    expect([box.width, box.height]).toEqual([140, 210]);
    // Zero digits of precision allows a difference under 0.5 px: 16.6 passes, 17.5 fails.
    expect(box.x - feed.x).toBeCloseTo(17, 0);
    expect(feed.y + feed.height - (box.y + box.height)).toBeCloseTo(17, 0);
    // The feed scrolls under the ad.
    await page.getByTestId('overlays-feed').evaluate((list) => list.scrollBy(0, 200));
    await expectNoSeriousAxeViolations(page, 'home overlays with the ad');
    await page.screenshot({ path: `${artefactsDir}/home-overlays-ad.png` });
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(() => page.getByTestId('overlays-closed').textContent())
      .toBe('Ad closed: by the reader');
    expect(await events.textContent()).toMatch(/homepage:floater:close:90[12]$/);
    expect(await ad.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Two themes by four languages give eight runs; the const tuples keep the literal types that the
  // page opener receives.
  test.each(
    ['LIGHT', 'DARK'].flatMap((theme) => ['en', 'hi', 'ta', 'kn'].map((lang) => [theme, lang] as const)),
  )(
    'in %s %s the shown ad and the open ask sheet stay within the phone and pass the check',
    async (theme, lang) => {
      const { page, errors } = await openGalleryPage(browser, 'homeoverlays', theme, lang);
      // The sweep of every page checks the ad while it is still hidden; this checks it shown.
      await page.locator('[data-testid="floating-ad"][data-visible="true"]').waitFor({ timeout: 10_000 });
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await expectNoSeriousAxeViolations(page, `home overlays with the ad ${theme} ${lang}`);
      await page.getByTestId('overlays-ask').click();
      const form = page.getByTestId('ask-star-form');
      await form.getByTestId('ask-star-submit').waitFor();
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      const box = (await form.boundingBox())!;
      // Both edges count: a sheet at x 10 and 385 wide would end at 395 and fail.
      expect(box.x >= 0 && box.x + box.width <= 390).toBe(true);
      await expectNoSeriousAxeViolations(page, `ask sheet ${theme} ${lang}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test('a question goes to the simulated service: the sheet closes and says so', async () => {
    const { page, errors } = await openGalleryPage(browser, 'homeoverlays', 'DARK', 'en');
    await page.getByTestId('overlays-ask').click();
    await page.getByTestId('feedback-input-name').fill('Asha');
    await page.getByTestId('feedback-input-message').fill('Who bowls the last over tonight?');
    await page.screenshot({ path: `${artefactsDir}/home-overlays-ask.png` });
    await page.getByTestId('ask-star-submit').click();
    await page.getByText('Your question has been submitted').waitFor();
    // Detached means gone from the DOM, so a sheet merely hidden would time out here.
    await page.getByTestId('ask-star-form').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});

import type { Browser, Page } from 'playwright-core';
import { expectNoSeriousAxeViolations } from './axe';
import { launchBrowser, openGalleryPage, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const shownText = (page: Page, text: string) =>
  page.getByTestId('ads-preference-shown').filter({ hasText: text }).waitFor();
const itemOf = (page: Page, key: string) =>
  page.locator(`[data-testid="visibility-preference-item"][data-key="${key}"]`);
// The drawn box of a simulated ad inside the preference element of that key.
const adOf = (page: Page, key: string) => itemOf(page, key).locator('[data-testid="sim-ad"]');

// The element of that key has grown to its content's full height (its size animation has ended).
const grown = (page: Page, key: string) =>
  expect
    .poll(() =>
      page.evaluate((k) => {
        const item = document.querySelector(`[data-testid="visibility-preference-item"][data-key="${k}"]`)!;
        // item < inner box < measuring wrapper < animated box
        const animated = item.parentElement!.parentElement!.parentElement!;
        const inner = item.getBoundingClientRect().height;
        return inner > 40 && Math.abs(animated.getBoundingClientRect().height - inner) < 0.5;
      }, key),
    )
    .toBe(true);

describe('the ads gallery', () => {
  test('the top banners show while on screen; scrolled away, the sticky ones take their place', async () => {
    const { page, errors } = await openGalleryPage(browser, 'ads', 'LIGHT', 'en');
    await shownText(page, 'Shown: largeBannerTopIS, bannerTopNonIS');
    await adOf(page, 'largeBannerTopIS').waitFor({ state: 'visible' });
    await grown(page, 'largeBannerTopIS');
    expect(await adOf(page, 'largeBannerTopIS').textContent()).toContain('kvpos=top');
    await expect.poll(() => adOf(page, 'bannerSticky').isVisible()).toBe(false);

    await page.getByTestId('ads-preference-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await shownText(page, 'Shown: bannerSticky, bannerStickyRoW');
    await adOf(page, 'bannerSticky').waitFor({ state: 'visible' });
    await grown(page, 'bannerSticky');
    // Shown with its equal, but a slot India does not show asks for no ad.
    await grown(page, 'bannerStickyRoW');
    await itemOf(page, 'bannerStickyRoW').getByText('bannerStickyRoW: not shown in this region').waitFor();
    expect(await adOf(page, 'bannerStickyRoW').count()).toBe(0);
    await screenshot(page, 'ads-gallery-sticky');
    // The sticky banners shown, the top ones collapsed: still nothing serious for axe.
    await expectNoSeriousAxeViolations(page, 'ads gallery, sticky banners shown');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('a country outside India turns the India slots off and their twins on', async () => {
    const { page, errors } = await openGalleryPage(browser, 'ads', 'DARK', 'en');
    const shown = (slot: string) => page.getByTestId(`ads-slot-${slot}`).getAttribute('data-shown');
    expect([await shown('bannerTop'), await shown('bannerTopRoW')]).toEqual(['true', 'false']);
    await page.getByTestId('ads-country').selectOption('us');
    await expect.poll(() => shown('bannerTop')).toBe('false');
    expect(await shown('bannerTopRoW')).toBe('true');
    await page.getByTestId('ads-screen').selectOption('TABLET');
    await expect.poll(() => page.getByTestId('ads-slot-bannerTopRoW').textContent()).toContain('728x90');
    expect(errors).toEqual([]);
    await page.close();
  });

  test('the default frame shows slot rows and a sticky banner; the eighth page shows the interstitial', async () => {
    const { page, errors } = await openGalleryPage(browser, 'ads', 'LIGHT', 'en');
    const frame = page.getByTestId('ads-frame');
    await frame.scrollIntoViewIfNeeded();
    // India: the first row's India unit loads once seen, inside its padded outline.
    const firstRow = frame.locator('[data-testid="vl-ad-slot"][data-unit="incontentApp"]');
    await firstRow.locator('[data-testid="sim-ad"]').waitFor();
    expect(await firstRow.locator('xpath=ancestor::*[@data-testid="vl-ad-outline"]').count()).toBe(1);
    expect(await frame.locator('[data-unit="incontentAppRoW"]').count()).toBe(0);
    const sticky = frame.getByTestId('vl-layout-sticky-ads');
    await sticky.locator('[data-unit="bannerSticky"] [data-testid="sim-ad"]').waitFor();
    expect(await sticky.locator('[data-unit="bannerStickyRoW"]').count()).toBe(0);

    const next = page.getByTestId('ads-next-page');
    for (let shown = 2; shown <= 7; shown++) {
      await next.click();
      await page.getByText(`Page ${shown}`, { exact: true }).waitFor();
    }
    expect(await page.getByTestId('sim-interstitial').count()).toBe(0);
    await next.click();
    const interstitial = page.getByRole('dialog', { name: 'Ad' });
    await interstitial.waitFor();
    await screenshot(page, 'ads-gallery-interstitial');
    await expectNoSeriousAxeViolations(page, 'ads gallery, interstitial open');
    await interstitial.getByRole('button', { name: 'Close' }).click();
    await interstitial.waitFor({ state: 'detached' });
    await page.getByText('Page 8', { exact: true }).waitFor();
    await frame.locator('[data-unit="bannerSticky"] [data-testid="sim-ad"]').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

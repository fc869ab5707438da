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
});

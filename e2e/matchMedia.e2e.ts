import type { Browser } from 'playwright-core';
import { launchBrowser, openGalleryPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('match media tab in Chromium', () => {
  it('opens and closes a news group', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchmedia', 'LIGHT', 'en');
    const header = page.getByTestId('match-news-group-1').locator('[data-ds="collapse-header"]');
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('false');
    await header.click();
    await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the photo collage asks for the next page at its end', async () => {
    const { page, errors } = await openGalleryPage(browser, 'matchmedia', 'LIGHT', 'en');
    const photos = page.getByTestId('match-images-photo');
    await photos.first().waitFor();
    await expect.poll(() => photos.count()).toBe(20);
    // Scroll the collage's row to its end, as a swipe would.
    await page.getByTestId('match-images-collage').evaluate((el) => {
      const row = [el, ...el.querySelectorAll<HTMLElement>('*')].find(
        (n) => n.scrollWidth > n.clientWidth + 1,
      );
      if (row) row.scrollLeft = row.scrollWidth;
    });
    await expect.poll(() => photos.count()).toBeGreaterThan(20);
    expect(errors).toEqual([]);
    await page.close();
  });
});
